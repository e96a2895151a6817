import { View } from "react-native";

export function MenuScreen() {
  return <View style={{ flex: 1 }} />;
}
