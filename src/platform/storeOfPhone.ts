import { device } from "./device";

export type PhoneStore = "googlePlay" | "appStore";

/** The app store of the phone the app runs on: Google Play on Android, the App Store on iOS. */
export function storeOfPhone(): PhoneStore {
  return device.os === "android" ? "googlePlay" : "appStore";
}
