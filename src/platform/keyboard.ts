import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

import { device } from "./device";

// React Native's Android root view reports the keyboard's height above the system bars (the
// keyboard's inset less theirs), whatever the window does; where the keyboard's top lies on the
// screen it reports from the window's visible frame, which edge to edge does not always follow.
const heightOf = (metrics: ReturnType<typeof Keyboard.metrics>): number => {
  const height = metrics?.height ?? 0;
  return Number.isFinite(height) && height > 0 ? height : 0;
};

/**
 * How far the keyboard reaches above the bottom inset while it shows on Android, else 0. Android
 * drawing edge to edge no longer resizes the window for the keyboard, so a view that must end at
 * its top makes that room itself. iOS views and web views there do their own keyboard avoidance.
 */
export function useAndroidKeyboardHeight(): number {
  const [height, setHeight] = useState(() =>
    device.os === "android" && Keyboard.isVisible() ? heightOf(Keyboard.metrics()) : 0,
  );

  useEffect(() => {
    if (device.os !== "android") return;
    const shown = Keyboard.addListener("keyboardDidShow", (event) =>
      setHeight(heightOf(event.endCoordinates)),
    );
    const hidden = Keyboard.addListener("keyboardDidHide", () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return height;
}
