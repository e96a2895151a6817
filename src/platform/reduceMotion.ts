import { useSyncExternalStore } from "react";
import { AccessibilityInfo } from "react-native";

let reduced = false;
const listeners = new Set<() => void>();

function follow(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

// Asked when the app loads, so the answer is there before anything moves; a system that cannot
// answer leaves the motion as it is.
AccessibilityInfo.isReduceMotionEnabled().then(follow, () => undefined);
AccessibilityInfo.addEventListener("reduceMotionChanged", follow);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the customer has asked the system for less motion, as it stands now. */
export function reducesMotion(): boolean {
  return reduced;
}

/** The system's reduce-motion setting, followed while the app runs. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reducesMotion);
}
