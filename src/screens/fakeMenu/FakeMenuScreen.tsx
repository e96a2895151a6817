import { View } from "react-native";

export function FakeMenuScreen() {
  return <View style={{ flex: 1 }} />;
}
