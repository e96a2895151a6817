import { View } from "react-native";

export function FinishOrderScreen() {
  return <View style={{ flex: 1 }} />;
}
