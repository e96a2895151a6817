import { DeviceEventEmitter, Platform } from "react-native";

// The native side of React Native's AccessibilityInfo, whose own JavaScript runs in the tests: the
// system's settings, all off but the reduce-motion switch a test turns.
let reduceMotion = false;

const answer = (name: string) => (name.includes("ReduceMotion") ? reduceMotion : false);

const nativeModule = new Proxy(
  {},
  {
    get: (_, name) => {
      if (typeof name !== "string") return undefined;
      // iOS: getCurrentReduceMotionState(onSuccess, onError); Android: isReduceMotionEnabled(callback).
      if (name.startsWith("getCurrent") || name.startsWith("is"))
        return (reply: (value: boolean) => void) => reply(answer(name));
      return () => undefined;
    },
  },
);

export const nativeAccessibility = { __esModule: true, default: nativeModule };

/** Turns the system's reduce-motion switch, and tells the app as the system does. */
export function setSystemReduceMotion(on: boolean): void {
  reduceMotion = on;
  DeviceEventEmitter.emit(
    Platform.OS === "android" ? "reduceMotionDidChange" : "reduceMotionChanged",
    on,
  );
}
