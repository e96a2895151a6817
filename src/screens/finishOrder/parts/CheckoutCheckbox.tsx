import { Pressable, Text } from "react-native";

import { MaterialCommunityIcons } from "@/lib/icons";
import { moderateScale } from "@/platform/scaling";

import { styleCheckout } from "../styleCheckout";

const glyphSize = moderateScale(22);

type Props = {
  label: string;
  checked: boolean;
  /** "radio" for one option of a pair, "checkbox" for a switch of its own. */
  role: "checkbox" | "radio";
  /** Left out where a tap changes nothing. */
  onPress?: () => void;
};

export function CheckoutCheckbox({ label, checked, role, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web drops accessibilityState; aria-checked reaches the browser too.
      aria-checked={checked}
      onPress={onPress}
      style={styleCheckout.touchable_checkbox_row}
    >
      <MaterialCommunityIcons
        name={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={glyphSize}
        style={styleCheckout.icon_checkbox}
      />
      <Text style={styleCheckout.text_paying_cash}>{label}</Text>
    </Pressable>
  );
}
