import { colors } from "@/config/colors";
import { barStyleOn } from "@/lib/contrast";
import { device } from "@/platform/device";

/** The status bar's content over the strip the app draws in the bar's colour on this platform. */
export const stripBarStyle = barStyleOn(
  device.os === "android"
    ? colors.androidStatusBarBackgroundColor
    : colors.iosStatusBarBackgroundColor,
);
