import { StyleSheet, useWindowDimensions, View } from "react-native";

import { appColumnWidth } from "@/platform/appColumn";

import type { AppColumnProps } from "./AppColumn";

/** The app in a column of a phone's width in the middle of a wider window. */
export function AppColumn({ children }: AppColumnProps) {
  const width = appColumnWidth(useWindowDimensions());
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: "center",
    backgroundColor: "#111111",
  },
  // The closed side panel waits beside the screen: the column cuts it off.
  column: {
    flex: 1,
    overflow: "hidden",
    backgroundColor: "white",
  },
});
