import { StyleSheet } from "react-native";

import { colors } from "@/config/colors";
import { glyphContrast, readableColour } from "@/lib/contrast";
import { moderateScale, scale, verticalScale } from "@/platform/scaling";
import { titleBarEntries } from "@/screens/shared/titleBarEntries";

const rule = "#d6d6d6";

const removeGlyph = readableColour(
  colors.fakeMenuAddToBasketIconColor,
  colors.fakeMenuAddToBasketBackgroundColor,
  glyphContrast,
);

export const reviewStyle = StyleSheet.create({
  ...titleBarEntries,
  view_list: {
    flex: 1,
  },
  contentContainerStyle: {
    margin: scale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#bdbdbd",
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: "white",
  },
  view_receive_method: {
    backgroundColor: "white",
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: rule,
  },
  text_your_order: {
    textAlign: "center",
    fontSize: moderateScale(17),
    fontWeight: "bold",
    color: colors.fakeMenuPriceColor,
    marginBottom: verticalScale(10),
  },
  // Equal halves side by side; a half that its text makes wider than half takes its own line.
  view_choice: {
    flexDirection: "row",
    flexWrap: "wrap",
  },
  view_collection: {
    flexGrow: 1,
    minWidth: "50%",
    alignItems: "center",
    justifyContent: "center",
  },
  view_delivery: {
    flexGrow: 1,
    minWidth: "50%",
    alignItems: "center",
    justifyContent: "center",
  },
  touchable_choice: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(8),
  },
  icon_choice: {
    // On the white list header.
    color: readableColour(colors.fakeMenuHeaderBackground, "white", glyphContrast),
    marginRight: scale(6),
  },
  text_choice: {
    flexShrink: 1,
    fontSize: moderateScale(15),
    color: colors.fakeMenuPriceColor,
  },
  text_minutes: {
    fontSize: moderateScale(13),
    // A darker grey than "gray" (3.9:1 on white), for 4.5:1 and more.
    color: "#616161",
  },
  view_item: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: scale(10),
    minHeight: verticalScale(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#eeeeee",
  },
  // At a larger text size a name that needs the row takes it, and its price goes under it.
  view_item_wrapping: {
    flexWrap: "wrap",
  },
  touchable_item_name_remove_wrapping: {
    flexGrow: 5,
    flexShrink: 1,
    flexBasis: "auto",
  },
  view_price_wrapping: {
    marginLeft: "auto",
  },
  touchable_item_name_remove: {
    flex: 5,
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: verticalScale(10),
  },
  view_remove_icon: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.fakeMenuAddToBasketBackgroundColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: removeGlyph,
    marginRight: scale(8),
  },
  icon_remove: {
    color: removeGlyph,
  },
  text_item_name: {
    flexShrink: 1,
    fontSize: moderateScale(15),
    color: colors.fakeMenuPriceColor,
  },
  // A sixth of the row, or what a larger text size needs: a price is never cut.
  view_price: {
    flexShrink: 0,
    minWidth: `${100 / 6}%`,
    paddingLeft: scale(8),
    alignItems: "flex-end",
  },
  text_price: {
    fontSize: moderateScale(15),
    color: colors.fakeMenuPriceColor,
  },
  view_total_discount: {
    backgroundColor: "white",
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: rule,
  },
  // The amount goes under its label where both do not fit on one line.
  view_total_line: {
    flexDirection: "row",
    flexWrap: "wrap",
    columnGap: scale(8),
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: verticalScale(4),
  },
  text_discount: {
    fontSize: moderateScale(15),
    color: colors.fakeMenuPriceColor,
  },
  // At the line's end, on its own line too.
  text_amount: {
    marginLeft: "auto",
  },
  text_total: {
    fontSize: moderateScale(19),
    fontWeight: "bold",
    color: colors.fakeMenuPriceColor,
  },
  touchable_next: {
    width: "100%",
    minHeight: verticalScale(55),
    alignItems: "center",
    justifyContent: "center",
  },
  touchable_pressed: {
    opacity: 0.6,
  },
  text_next: {
    color: "white",
    fontSize: moderateScale(18),
    fontWeight: "600",
  },
});
