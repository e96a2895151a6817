import { StyleSheet } from "react-native";

export const splash_style = StyleSheet.create({
  view_screen: {
    flex: 1,
  },
  view_background: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  // Without a size of its own the web draws the picture at its pixel size instead of covering.
  view_image: {
    width: "100%",
    height: "100%",
  },
});
