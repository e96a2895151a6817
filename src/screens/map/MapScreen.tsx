import { View } from "react-native";

export function MapScreen() {
  return <View style={{ flex: 1 }} />;
}
