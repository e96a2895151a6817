import { Pressable, Text } from "react-native";

import { MaterialCommunityIcons } from "@/lib/icons";

import { reviewStyle } from "../reviewStyle";

type Props = {
  label: string;
  chosen: boolean;
  onChoose: () => void;
};

/** One option of the collection or delivery pair; a tap on the chosen one does nothing. */
export function ReviewChoice({ label, chosen, onChoose }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      // The web drops accessibilityState; aria-checked reaches the browser too.
      aria-checked={chosen}
      onPress={chosen ? undefined : onChoose}
      style={reviewStyle.touchable_choice}
    >
      <MaterialCommunityIcons
        name={chosen ? "checkbox-blank-circle" : "checkbox-blank-circle-outline"}
        size={20}
        style={reviewStyle.icon_choice}
      />
      <Text style={reviewStyle.text_choice}>{label}</Text>
    </Pressable>
  );
}
