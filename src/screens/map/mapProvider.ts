import Constants from "expo-constants";
import { PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Provider } from "react-native-maps";

import type { OperatingSystem } from "@/platform/device";

// The build config sets this when an iOS key was given, and only then is the Google Maps SDK in the app.
function builtWithIosMapsKey(): boolean {
  return Constants.expoConfig?.extra?.googleMapsIos === true;
}

/** Google on Android; on iOS only when its SDK is in the build, else the system's own map. */
export function mapProvider(os: OperatingSystem, iosMapsKey = builtWithIosMapsKey()): Provider {
  if (os === "ios" && !iosMapsKey) return PROVIDER_DEFAULT;
  return PROVIDER_GOOGLE;
}
