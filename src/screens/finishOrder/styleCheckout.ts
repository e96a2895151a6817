import { StyleSheet } from "react-native";

import { moderateScale, scale, verticalScale } from "@/platform/scaling";
import { titleBarEntries } from "@/screens/shared/titleBarEntries";

const dark = "#212121";
const applyGreen = "#2e7d32";
const applyWidth = scale(70);
// "Apply" stands inside its field as 30 stands in 35: the same space above, below and beside it.
const applyInset = verticalScale(35 - 30) / 2;
// A finger's 44 for "Apply", whatever the scalings make of the drawn size.
const applyHeight = Math.max(44, verticalScale(30));

export const styleCheckout = StyleSheet.create({
  ...titleBarEntries,
  view_form: {
    flex: 1,
  },
  view_form_busy: {
    pointerEvents: "none",
  },
  view_scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
    paddingBottom: 100,
  },
  input_name: {
    minHeight: Math.max(44, verticalScale(40)),
    backgroundColor: "white",
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    marginBottom: verticalScale(12),
    fontSize: moderateScale(15),
    color: "black",
  },
  view_have_discount_code: {
    borderWidth: 1,
    borderColor: "gray",
    borderRadius: 6,
    padding: scale(10),
    marginTop: verticalScale(4),
    marginBottom: verticalScale(12),
  },
  touchable_checkbox_row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    paddingVertical: verticalScale(4),
  },
  icon_checkbox: {
    color: dark,
    marginRight: scale(8),
  },
  text_paying_cash: {
    flexShrink: 1,
    fontSize: moderateScale(15),
    color: dark,
  },
  view_discount_code: {
    marginTop: verticalScale(8),
  },
  // The discount code's field: its gray border holds the input and, at its right end, "Apply".
  view_discount_field: {
    flexDirection: "row",
    minHeight: applyHeight + 2 * applyInset + 2,
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: "gray",
    borderRadius: 4,
  },
  input_discount_code: {
    flex: 1,
    minWidth: 0,
    paddingLeft: scale(10),
    paddingRight: scale(6),
    fontSize: moderateScale(15),
    color: "black",
  },
  touchable_check_discount: {
    minWidth: applyWidth,
    minHeight: applyHeight,
    margin: applyInset,
    paddingHorizontal: scale(6),
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: applyGreen,
  },
  touchable_check_discount_disabled: {
    backgroundColor: `${applyGreen}88`,
  },
  text_check_discount: {
    color: "white",
    fontSize: moderateScale(14),
    fontWeight: "600",
  },
  text_no_discount: {
    color: "red",
    // Red on white is 4:1, enough only for large text: bold and at least 19 (14 pt) on any screen.
    fontSize: Math.max(moderateScale(15), 19),
    fontWeight: "bold",
    marginTop: verticalScale(6),
  },
  cash_or_card: {
    borderWidth: 1,
    borderColor: "gray",
    borderRadius: 6,
    padding: scale(10),
  },
  view_card_machine: {
    marginTop: verticalScale(4),
    // Lines the text up with the labels beside the glyphs.
    marginLeft: moderateScale(22) + scale(8),
  },
  touchable_done: {
    width: "100%",
    minHeight: verticalScale(55),
    alignItems: "center",
    justifyContent: "center",
  },
  touchable_pressed: {
    opacity: 0.6,
  },
  text_done: {
    color: "white",
    fontSize: moderateScale(18),
    fontWeight: "600",
  },
  indicator_view: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
  },
});
