import type { TextStyle, ViewStyle } from "react-native";

import { byDeviceClass } from "@/platform/device";
import { moderateScale, scale } from "@/platform/scaling";

const dark = "#212121";

/**
 * How far a top bar's texts follow the customer's text size, as the system's own title bars do:
 * the bar keeps its described height, and the text still fits in it.
 */
export const topBarTextLimit = 1.5;

/** The dark title bar with its back button, and the screen around it, shared by review and checkout. */
export const titleBarEntries = {
  view_screen: {
    flex: 1,
    backgroundColor: "#f5f5f5",
  } satisfies ViewStyle,
  view_header: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    backgroundColor: dark,
    height: byDeviceClass({ notchedPhone: 90, tablet: 100, other: 70 }),
    paddingTop: byDeviceClass({ notchedPhone: 30, tablet: 20, other: 20 }),
  } satisfies ViewStyle,
  touchable_back: {
    width: scale(56),
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
  } satisfies ViewStyle,
  icon_back: {
    color: "white",
  } satisfies TextStyle,
  view_title: {
    flex: 1,
    alignItems: "center",
    // Keeps the title near the middle, clear of the back button's width.
    marginRight: scale(56),
  } satisfies ViewStyle,
  text_title: {
    color: "white",
    fontSize: moderateScale(18),
    fontWeight: "600",
  } satisfies TextStyle,
  view_footer: {
    backgroundColor: dark,
  } satisfies ViewStyle,
};
