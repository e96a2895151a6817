import { Dimensions } from "react-native";

import { appColumnWidth, largePhone } from "./appColumn";

// The phone's scalings (react-native-size-matters), from the app's column when the page loads.
// A window made smaller by zoom never takes the sizes below the design units, so zoom at load
// still enlarges them, and zoom after load enlarges the CSS pixels they are given in.
const guidelineBaseWidth = 350;
const guidelineBaseHeight = 680;

const window = Dimensions.get("window");
const width = appColumnWidth(window);
// A desktop window taller than a phone does not stretch the heights further.
const height = Math.min(window.height, largePhone.height);
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

const atLeastOne = (factor: number) => (Number.isFinite(factor) ? Math.max(1, factor) : 1);
const widthFactor = atLeastOne(shortSide / guidelineBaseWidth);
const heightFactor = atLeastOne(longSide / guidelineBaseHeight);

export const scale = (size: number): number => widthFactor * size;
export const verticalScale = (size: number): number => heightFactor * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
