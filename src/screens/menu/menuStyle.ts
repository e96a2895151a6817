import { StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { sizes } from "@/config/sizes";
import { glyphContrast, largeTextContrast, readableColour } from "@/lib/contrast";
import { byDeviceClass, device } from "@/platform/device";
import { moderateScale, scale, verticalScale } from "@/platform/scaling";

const bottomInset = verticalScale(
  device.deviceClass === "notchedPhone" ? sizes.marginBottomIphonex : sizes.marginButtomOther,
);

const drawerButtonTop = verticalScale(
  byDeviceClass({
    notchedPhone: 40,
    tablet: 35,
    other: device.os === "ios" ? 35 : 25,
  }),
);

const drawerGlyphSize = moderateScale(30);

// A square that a finger can hit, whatever the scalings make of the glyph.
const drawerButtonSide = Math.max(44, drawerGlyphSize + 2 * moderateScale(6));

export const menuStyle = StyleSheet.create({
  view_screen: {
    flex: 1,
  },
  // Android draws the app under its status bar; the bar's colour is this strip, as tall as the bar.
  view_android_status_bar: {
    height: 0,
    backgroundColor: colors.androidStatusBarBackgroundColor,
  },
  image_background: {
    flex: 1,
    justifyContent: "flex-end",
    alignItems: "center",
    paddingBottom: bottomInset,
    // The picture's crop: it may be placed off the centre and larger than the screen.
    overflow: "hidden",
  },
  // Covers the screen until its first layout places it; without a size of its own the web draws
  // the picture at its pixel size instead of covering.
  view_backgroundImage: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
  },
  view_ios_status_bar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: device.deviceClass === "notchedPhone" ? 35 : 20,
    backgroundColor: colors.iosStatusBarBackgroundColor,
  },
  openDrawerContainer: {
    position: "absolute",
    left: scale(15),
    top: drawerButtonTop,
    zIndex: 1,
    elevation: 1,
    width: drawerButtonSide,
    height: drawerButtonSide,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 4,
    backgroundColor: colors.drawerMenuBackgroundColor,
  },
  icon_menu: {
    fontSize: drawerGlyphSize,
    fontWeight: "bold",
    color: readableColour(
      colors.drawerMenuTextColor,
      colors.drawerMenuBackgroundColor,
      glyphContrast,
    ),
  },
  touchable_order_now: {
    borderRadius: 200,
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(40),
    backgroundColor: colors.drawerMenuBackgroundColor,
  },
  touchable_pressed: {
    opacity: 0.7,
  },
  text_order_now: {
    fontSize: moderateScale(20),
    fontWeight: "bold",
    // Bold at 20: large text.
    color: readableColour(
      colors.drawerMenuTextColor,
      colors.drawerMenuBackgroundColor,
      largeTextContrast,
    ),
  },
});
