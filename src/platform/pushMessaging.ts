import { buildFlags } from "./buildFlags";
import { device } from "./device";

// From the installed build, which links the push libraries or not.
function isPushConfigured(): boolean {
  const flags = buildFlags();
  return device.os === "android"
    ? flags.pushConfiguredAndroid === true
    : flags.pushConfiguredIos === true;
}

/**
 * Registers a background message handler that ignores every message. Skipped when the build
 * has no push config; a failure here must never stop the app from starting.
 */
export function registerBackgroundMessageHandler(): boolean {
  if (!isPushConfigured()) return false;
  try {
    // Loaded only here: a build without push config links no push code, and the push library
    // looks for its native module as soon as it loads.
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, see above */
    const { getApp } =
      require("@react-native-firebase/app") as typeof import("@react-native-firebase/app");
    const { getMessaging, setBackgroundMessageHandler } =
      require("@react-native-firebase/messaging") as typeof import("@react-native-firebase/messaging");
    /* eslint-enable @typescript-eslint/no-require-imports */
    setBackgroundMessageHandler(getMessaging(getApp()), async () => undefined);
    return true;
  } catch {
    return false;
  }
}
