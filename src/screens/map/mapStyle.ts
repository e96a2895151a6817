import { StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { byDeviceClass, device } from "@/platform/device";
import { moderateScale, scale, verticalScale } from "@/platform/scaling";

const iosStripHeight = byDeviceClass({ notchedPhone: 40, tablet: 20, other: 20 });

const drawerButtonTop =
  device.os === "ios" ? byDeviceClass({ notchedPhone: 40, tablet: 35, other: 35 }) : 25;

export const mapStyle = StyleSheet.create({
  view_screen: {
    flex: 1,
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
    borderRadius: 7,
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(3),
    backgroundColor: colors.drawerMenuBackgroundColor,
  },
  icon_menu: {
    fontSize: moderateScale(30),
    fontWeight: "bold",
    color: colors.drawerMenuTextColor,
  },
});
