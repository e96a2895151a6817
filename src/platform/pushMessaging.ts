import { getApp } from "@react-native-firebase/app";
import { getMessaging, setBackgroundMessageHandler } from "@react-native-firebase/messaging";
import Constants from "expo-constants";

import { device } from "./device";

function isPushConfigured(): boolean {
  const extra = Constants.expoConfig?.extra;
  return device.os === "android"
    ? extra?.pushConfiguredAndroid === true
    : extra?.pushConfiguredIos === true;
}

/**
 * Registers a background message handler that ignores every message. Skipped when the build
 * has no push config; a failure here must never stop the app from starting.
 */
export function registerBackgroundMessageHandler(): boolean {
  if (!isPushConfigured()) return false;
  try {
    setBackgroundMessageHandler(getMessaging(getApp()), async () => undefined);
    return true;
  } catch {
    return false;
  }
}
