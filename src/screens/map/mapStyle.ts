import { StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { largeTextContrast, readableColour, textContrast } from "@/lib/contrast";
import { byDeviceClass, device } from "@/platform/device";
import { moderateScale, scale, verticalScale } from "@/platform/scaling";

const iosStripHeight = byDeviceClass({ notchedPhone: 40, tablet: 20, other: 20 });

const drawerButtonTop =
  device.os === "ios" ? byDeviceClass({ notchedPhone: 40, tablet: 35, other: 35 }) : 25;

// A finger needs 44 points, whatever the scalings make of the drawn size.
const targetSide = Math.max(44, moderateScale(46));

// On the buttons: glyphs, and bold texts of 20 and more, large text.
const onButton = readableColour(
  colors.drawerMenuTextColor,
  colors.drawerMenuBackgroundColor,
  largeTextContrast,
);
const onShop = (least: number) =>
  readableColour(colors.drawerMenuBackgroundColor, colors.shopLogoBackgroundColor, least);

// The drawer and zoom buttons: one square box over the map.
const squareButton = {
  width: targetSide,
  height: targetSide,
  alignItems: "center",
  justifyContent: "center",
  borderRadius: 7,
  backgroundColor: colors.drawerMenuBackgroundColor,
} as const;

export const mapStyle = StyleSheet.create({
  view_screen: {
    flex: 1,
  },
  // Android draws the app under its status bar: the home screen's black bar is this strip, as tall
  // as the status bar, with the map below it.
  view_android_status_bar: {
    height: 0,
    backgroundColor: colors.androidStatusBarBackgroundColor,
  },
  mapStatusbarContainer: {
    height: iosStripHeight,
    backgroundColor: colors.iosStatusBarBackgroundColor,
  },
  view_map: {
    flex: 1,
  },
  openDrawerContainer: {
    position: "absolute",
    zIndex: 1,
    top: verticalScale(drawerButtonTop),
    left: scale(15),
    ...squareButton,
  },
  icon_menu: {
    fontSize: moderateScale(30),
    fontWeight: "bold",
    color: onButton,
  },
  view_zoom_controls: {
    position: "absolute",
    zIndex: 1,
    right: scale(15),
    bottom: verticalScale(30),
    gap: verticalScale(10),
  },
  touchable_zoom: {
    ...squareButton,
  },
  text_zoom: {
    fontSize: moderateScale(28),
    fontWeight: "bold",
    color: onButton,
  },
  touchable_pressed: {
    opacity: 0.7,
  },
  view_fallback: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: scale(24),
    backgroundColor: colors.shopLogoBackgroundColor,
  },
  text_fallback_name: {
    fontSize: moderateScale(26),
    fontWeight: "bold",
    textAlign: "center",
    color: onShop(largeTextContrast),
  },
  text_fallback_address: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(17),
    textAlign: "center",
    color: onShop(textContrast),
  },
  touchable_open_in_maps: {
    marginTop: verticalScale(28),
    minWidth: 44,
    minHeight: 44,
    justifyContent: "center",
    borderRadius: 200,
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(32),
    backgroundColor: colors.drawerMenuBackgroundColor,
  },
  text_open_in_maps: {
    fontSize: moderateScale(20),
    fontWeight: "bold",
    color: onButton,
  },
});
