import type { ReactNode } from "react";
import { View } from "react-native";

type Props = { style?: { flex: number }; children: ReactNode };

// The drawer's web variant slides with CSS and takes no gesture, so the web needs no gesture
// library: importing it would bring it and Reanimated into the first page.
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
