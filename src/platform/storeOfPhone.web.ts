import type { PhoneStore } from "./storeOfPhone";

/**
 * The app store of the phone the browser runs on, told by its user agent: Google Play on Android,
 * the App Store on any other device.
 */
export function storeOfPhone(): PhoneStore {
  const agent = typeof navigator === "undefined" ? "" : (navigator.userAgent ?? "");
  return /\bandroid\b/i.test(agent) ? "googlePlay" : "appStore";
}
