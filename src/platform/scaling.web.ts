// In a browser the window is no measure of the device: zooming in shrinks it, so sizes scaled
// from it would shrink as the customer asks for larger ones. A size here is a CSS pixel, which the
// browser's zoom and text size enlarge.
export const scale = (size: number): number => size;
export const verticalScale = (size: number): number => size;
export const moderateScale = (size: number, _factor?: number): number => size;
