import { StyleSheet } from "react-native";

export const splash_style = StyleSheet.create({
  view_background: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
