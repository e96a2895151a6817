import { StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { sizes } from "@/config/sizes";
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

export const menuStyle = StyleSheet.create({
  image_background: {
    flex: 1,
    justifyContent: "flex-end",
    alignItems: "center",
    paddingBottom: bottomInset,
  },
  // Without a size of its own the web draws the picture at its pixel size instead of covering.
  view_backgroundImage: {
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
    padding: moderateScale(6),
    borderRadius: 4,
    backgroundColor: colors.drawerMenuBackgroundColor,
  },
  icon_menu: {
    fontWeight: "bold",
    color: colors.drawerMenuTextColor,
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
    color: colors.drawerMenuTextColor,
  },
});
