import { StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { byDeviceClass, device } from "@/platform/device";
import { moderateScale, scale, verticalScale } from "@/platform/scaling";

const topGap =
  device.os === "ios" ? verticalScale(device.deviceClass === "notchedPhone" ? 27 : 20) : 0;

const panelWidth = scale(220);
const rowPadding = moderateScale(16);
const glyphWidth = moderateScale(28);
const glyphGap = moderateScale(12);

export const contentStyle = StyleSheet.create({
  // The described width of the panel's content; a notch or cut-out beside it adds to the panel.
  view_panel: {
    flex: 1,
    width: panelWidth,
    backgroundColor: colors.shopLogoBackgroundColor,
  },
  view_topGap: {
    height: topGap,
  },
  // Between the status strip and the navigation bar's space; scrolls where the window is too short.
  view_scroll: {
    flex: 1,
  },
  // At least the window's height, so the update row sits at the bottom wherever there is room.
  view_scrollContent: {
    flexGrow: 1,
  },
  view_logo: {
    width: "100%",
    height: verticalScale(200),
    backgroundColor: colors.shopLogoBackgroundColor,
    alignItems: "center",
    justifyContent: "center",
  },
  view_logoImage: {
    width: "100%",
    height: "100%",
  },
  view_navigation: {
    flexGrow: 1,
    flexShrink: 0,
    backgroundColor: "white",
  },
  touchable_row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: rowPadding,
  },
  view_divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: "#d6d6d6",
  },
  touchable_updateRow: {
    flexDirection: "row",
    alignItems: "center",
    // Taller where a larger text size puts the line on two.
    minHeight: byDeviceClass({ notchedPhone: 100, tablet: 140, other: 80 }),
    paddingVertical: moderateScale(8),
    paddingHorizontal: rowPadding,
    backgroundColor: "white",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#d6d6d6",
  },
  // Android draws the app under its navigation bar; the update row stays above it.
  view_navigationBarSpace: {
    backgroundColor: "white",
  },
  icon_row: {
    width: glyphWidth,
    textAlign: "center",
    color: "#212121",
  },
  // Wraps rather than running out of a panel narrowed to a small window.
  text_row: {
    flexShrink: 1,
    marginLeft: glyphGap,
    fontSize: moderateScale(15),
    color: "#212121",
  },
  // The one line of the update row has the row's whole width beside its glyph.
  text_update: {
    width: Math.max(0, panelWidth - 2 * rowPadding - glyphWidth - glyphGap),
    marginLeft: glyphGap,
    fontSize: moderateScale(13),
    color: "#424242",
  },
});
