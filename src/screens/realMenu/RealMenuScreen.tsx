import { View } from "react-native";

export function RealMenuScreen() {
  return <View style={{ flex: 1 }} />;
}
