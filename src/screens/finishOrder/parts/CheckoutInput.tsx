import { TextInput, type TextInputProps } from "react-native";

import type { BorderColour } from "@/lib/checkoutRules";

import { styleCheckout } from "../styleCheckout";

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  border: BorderColour;
} & Pick<TextInputProps, "keyboardType" | "maxLength" | "autoComplete" | "autoCapitalize">;

// The web drops the hint; aria-invalid, which React Native's types lack, marks the detail there.
const invalidMark = (invalid: boolean) => ({ "aria-invalid": invalid }) as TextInputProps;

export function CheckoutInput({ placeholder, border, ...input }: Props) {
  return (
    <TextInput
      {...input}
      {...invalidMark(border === "red")}
      accessibilityLabel={placeholder}
      // Read out what the red border shows: this detail needs another look.
      accessibilityHint={border === "red" ? "Please check this detail" : undefined}
      placeholder={placeholder}
      placeholderTextColor="gray"
      autoCorrect={false}
      style={[styleCheckout.input_name, { borderColor: border }]}
    />
  );
}
