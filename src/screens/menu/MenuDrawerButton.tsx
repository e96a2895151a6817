import { Pressable } from "react-native";

import { Ionicons } from "@/lib/icons";
import { moderateScale } from "@/platform/scaling";

import { menuStyle } from "./menuStyle";

const glyphSize = moderateScale(30);

type Props = {
  onPress: () => void;
};

export function MenuDrawerButton({ onPress }: Props) {
  return (
    <Pressable
      style={menuStyle.openDrawerContainer}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={8}
      onPress={onPress}
    >
      <Ionicons name="menu" size={glyphSize} style={menuStyle.icon_menu} />
    </Pressable>
  );
}
