import { Dimensions, StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { sizes } from "@/config/sizes";
import { glyphContrast, readableColour, textContrast } from "@/lib/contrast";
import { byDeviceClass } from "@/platform/device";
import { moderateScale, scale, verticalScale } from "@/platform/scaling";

const dark = "#212121";
const rule = "#e0e0e0";

// The whole device screen, not the app window, as it stands when the app starts.
const headerImageHeight = (Dimensions.get("screen").height * 8) / 19;

const logoSize = verticalScale(byDeviceClass({ notchedPhone: 110, tablet: 100, other: 100 }));

const addressFontSize = moderateScale(sizes.fakeMenuAddressFontsize);

export const fakeMenuStyle = StyleSheet.create({
  // Without a size of its own the web draws the picture at its pixel size instead of covering.
  view_headerImage: {
    width: "100%",
    height: "100%",
  },
  view_container: {
    flex: 1,
    backgroundColor: "white",
  },
  view_header: {
    height: byDeviceClass({ notchedPhone: 90, tablet: 100, other: 70 }),
    paddingTop: byDeviceClass({ notchedPhone: 30, tablet: 20, other: 20 }),
    paddingHorizontal: scale(16),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: dark,
  },
  view_basket: {
    flexDirection: "row",
    alignItems: "center",
  },
  icon_basket: {
    color: "white",
    marginRight: scale(6),
  },
  text_basket: {
    color: "white",
    fontSize: moderateScale(16),
    fontWeight: "bold",
  },
  touchable_drawer: {
    minWidth: 44,
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    padding: moderateScale(8),
  },
  icon_drawer: {
    color: "white",
    fontWeight: "bold",
  },
  view_list: {
    flex: 1,
  },
  // The described heights are the bands' least: a larger text size makes them taller.
  view_header_menu: {
    width: "100%",
    minHeight: headerImageHeight,
  },
  view_logo: {
    minHeight: (headerImageHeight * 21) / 25,
    paddingVertical: verticalScale(4),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#00000080",
  },
  img_logo: {
    width: logoSize,
    height: logoSize,
  },
  view_stars: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: verticalScale(6),
  },
  icon_star: {
    color: "#ffc107",
    marginHorizontal: 1,
  },
  text_reviews: {
    color: "white",
    marginLeft: scale(6),
    fontSize: moderateScale(12),
  },
  text_shopName: {
    color: "white",
    fontSize: moderateScale(20),
    fontWeight: "bold",
    marginTop: verticalScale(4),
  },
  text_address1: {
    color: "white",
    fontSize: addressFontSize,
    fontWeight: "bold",
    fontStyle: "italic",
    marginTop: verticalScale(2),
    textAlign: "center",
  },
  view_address2: {
    flexDirection: "row",
    alignItems: "center",
    maxWidth: "100%",
    marginTop: verticalScale(2),
  },
  icon_pin: {
    color: "white",
    marginRight: scale(2),
  },
  text_address2: {
    flexShrink: 1,
    color: "white",
    fontSize: addressFontSize,
    fontWeight: "bold",
  },
  view_delivery_collection: {
    minHeight: (headerImageHeight * 4) / 25,
    flexDirection: "row",
    flexWrap: "wrap",
    alignContent: "stretch",
    backgroundColor: "#000000b3",
  },
  // Two halves; one that its text makes wider than half takes the strip's width, and no more:
  // its text wraps there.
  view_deliveryHalf: {
    flexGrow: 1,
    minWidth: "50%",
    maxWidth: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  icon_delivery: {
    color: "white",
    marginRight: scale(6),
  },
  text_delivery: {
    flexShrink: 1,
    color: "white",
    fontSize: moderateScale(13),
  },
  text_minutes: {
    fontWeight: "bold",
  },
  view_breadcrumb: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: "white",
  },
  icon_breadcrumb: {
    color: dark,
    marginRight: scale(8),
  },
  text_breadcrumb: {
    color: dark,
    fontSize: moderateScale(14),
  },
  view_ourMenu: {
    backgroundColor: colors.fakeMenuHeaderBackground,
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(16),
  },
  text_ourMenu: {
    color: readableColour("white", colors.fakeMenuHeaderBackground, textContrast),
    fontSize: moderateScale(17),
    fontWeight: "bold",
  },
  view_category: {
    backgroundColor: "white",
    paddingHorizontal: scale(12),
  },
  touchable_category: {
    marginTop: verticalScale(10),
    marginBottom: verticalScale(2),
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(14),
    borderWidth: 1,
    borderColor: rule,
    borderRadius: 6,
    backgroundColor: "white",
  },
  touchable_categoryOpen: {
    marginBottom: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  text_category: {
    color: colors.fakeMenuProductColor,
    fontSize: moderateScale(16),
    fontWeight: "bold",
  },
  view_item: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: rule,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(14),
    backgroundColor: "white",
  },
  text_item: {
    color: colors.fakeMenuPriceColor,
    fontSize: moderateScale(15),
    fontWeight: "bold",
  },
  view_priceRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: verticalScale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: rule,
  },
  view_addRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: verticalScale(6),
  },
  text_rowLabel: {
    flex: 1,
    color: colors.fakeMenuPriceColor,
    fontSize: moderateScale(14),
    fontWeight: "bold",
  },
  text_price: {
    flex: 1,
    textAlign: "center",
    color: colors.fakeMenuPriceColor,
    fontSize: moderateScale(14),
    fontWeight: "bold",
  },
  view_addCell: {
    flex: 1,
    alignItems: "center",
  },
  view_rowEnd: {
    flex: 1,
  },
  touchable_add: {
    minWidth: 44,
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    padding: moderateScale(4),
    borderRadius: 22,
    backgroundColor: colors.fakeMenuAddToBasketBackgroundColor,
  },
  icon_add: {
    color: readableColour(
      colors.fakeMenuAddToBasketIconColor,
      colors.fakeMenuAddToBasketBackgroundColor,
      glyphContrast,
    ),
  },
  view_listContent: {
    paddingBottom: verticalScale(16),
  },
  touchable_footer: {
    minHeight: byDeviceClass({ notchedPhone: 80, tablet: 70, other: 56 }),
    paddingBottom: byDeviceClass({ notchedPhone: 24, tablet: 0, other: 0 }),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: dark,
  },
  text_footer: {
    color: "white",
    fontSize: moderateScale(18),
    fontWeight: "bold",
  },
  // The web variant: its spinner covers the whole screen and its back glyph is one size.
  activeIndicator: {
    top: 0,
  },
  icon_back: {
    fontSize: 30,
  },
});
