import { DeviceEventEmitter } from "react-native";

type AppStateName = "active" | "background" | "inactive";

let current: AppStateName = "active";

/**
 * What jest puts in place of React Native's AppState native module, under React Native's own
 * AppState: the app starts in the foreground, and `appStateChanges` reports a change as the
 * native side does (the "appStateDidChange" event).
 */
export const nativeAppStateModule = {
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: current }),
    getCurrentAppState: (success: (state: { app_state: AppStateName }) => void) =>
      success({ app_state: current }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
};

/** The app goes to the background, behind a system screen, or back to the foreground. */
export function appStateChanges(next: AppStateName): void {
  current = next;
  DeviceEventEmitter.emit("appStateDidChange", { app_state: next });
}
