import { Dimensions } from "react-native";

/**
 * Sets the system's text size as React Native reads it (the window's and screen's `fontScale`,
 * which `useWindowDimensions` and `PixelRatio.getFontScale` report). React Native's jest preset
 * starts at 2; the set-up file puts every test at the standard size, 1, unless it says otherwise.
 */
export function setTextSizeForTests(fontScale: number) {
  const { window, screen } = { window: Dimensions.get("window"), screen: Dimensions.get("screen") };
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
}
