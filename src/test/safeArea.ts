import type { Metrics } from "react-native-safe-area-context";
import { initialWindowMetrics } from "react-native-safe-area-context";

type SafeArea = {
  insets?: Partial<Metrics["insets"]>;
  frame?: Partial<Metrics["frame"]>;
};

/**
 * Sets the insets and frame the safe-area mock reports, as a phone reports them at start. Call it
 * in a device set-up file, before the app's modules load: the device class reads them at load.
 */
export function setSafeAreaForTests({ insets = {}, frame = {} }: SafeArea): void {
  if (!initialWindowMetrics) throw new Error("The safe-area mock has no window metrics.");
  Object.assign(initialWindowMetrics.insets, { top: 0, right: 0, bottom: 0, left: 0 }, insets);
  Object.assign(initialWindowMetrics.frame, frame);
}

/** The insets the device set-up reported at start, as a copy that a later change leaves alone. */
export function reportedInsets(): Metrics["insets"] {
  if (!initialWindowMetrics) throw new Error("The safe-area mock has no window metrics.");
  return { ...initialWindowMetrics.insets };
}
