import { View } from "react-native";

// As in the app: the web's drawer takes no gesture, so the web build leaves the library out.
export function GestureRoot({ style, children }) {
  return <View style={style}>{children}</View>;
}
