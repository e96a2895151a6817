import { StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { byDeviceClass, device } from "@/platform/device";
import { moderateScale, verticalScale } from "@/platform/scaling";

const topGap =
  device.os === "ios" ? verticalScale(device.deviceClass === "notchedPhone" ? 27 : 20) : 0;

export const contentStyle = StyleSheet.create({
  view_panel: {
    flex: 1,
    backgroundColor: colors.shopLogoBackgroundColor,
  },
  view_topGap: {
    height: topGap,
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
    flex: 1,
    backgroundColor: "white",
  },
  touchable_row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: moderateScale(16),
  },
  view_divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: "#d6d6d6",
  },
  touchable_updateRow: {
    flexDirection: "row",
    alignItems: "center",
    height: byDeviceClass({ notchedPhone: 100, tablet: 140, other: 80 }),
    paddingHorizontal: moderateScale(16),
    backgroundColor: "white",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#d6d6d6",
  },
  icon_row: {
    width: moderateScale(28),
    textAlign: "center",
    color: "#212121",
  },
  text_row: {
    marginLeft: moderateScale(12),
    fontSize: moderateScale(15),
    color: "#212121",
  },
  text_update: {
    marginLeft: moderateScale(12),
    fontSize: moderateScale(13),
    color: "#424242",
    flexShrink: 1,
  },
});
