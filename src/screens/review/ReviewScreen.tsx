import { View } from "react-native";

export function ReviewScreen() {
  return <View style={{ flex: 1 }} />;
}
