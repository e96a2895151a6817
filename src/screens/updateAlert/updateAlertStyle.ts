import { StyleSheet } from "react-native";

const blue = "#1e6fd9";

export const updateAlertStyle = StyleSheet.create({
  view_backdrop: {
    flex: 1,
    backgroundColor: "#00000080",
  },
  // Centred while the card fits; scrolled where the customer's text size makes it taller.
  view_backdropContent: {
    flexGrow: 1,
    justifyContent: "center",
  },
  view_main: {
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: "white",
    overflow: "hidden",
  },
  view_header: {
    padding: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: "#e6e6e6",
  },
  view_update_message: {
    padding: 10,
  },
  text_update_message: {
    fontSize: 17,
    textAlign: "justify",
    color: "#212121",
  },
  view_buttons: {
    flexDirection: "row",
    flexWrap: "wrap",
    rowGap: 10,
    paddingHorizontal: 5,
    paddingBottom: 10,
  },
  // The buttons share the row equally; one that its label makes wider than half takes the row.
  view_button: {
    flexGrow: 1,
    minWidth: "50%",
    paddingHorizontal: 5,
  },
  touchable_later: {
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: blue,
    backgroundColor: "white",
  },
  text_later: {
    fontSize: 18,
    fontWeight: "bold",
    color: blue,
  },
  touchable_update: {
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: blue,
    backgroundColor: blue,
  },
  text_update: {
    fontSize: 18,
    fontWeight: "bold",
    color: "white",
  },
  touchable_pressed: {
    opacity: 0.7,
  },
});
