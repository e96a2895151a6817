import { AppState } from "react-native";

/**
 * Whether the customer has the app in front of them: not in the background, nor behind the
 * system's app switcher or a system screen.
 */
export function isAppInForeground(): boolean {
  return AppState.currentState === "active";
}
