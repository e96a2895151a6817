import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

// The drawer's web variant slides with CSS and takes no gesture, so the web needs no gesture
// library: importing it would bring it and Reanimated into the first page.
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
