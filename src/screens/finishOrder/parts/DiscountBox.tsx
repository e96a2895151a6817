import { Pressable, Text, TextInput, View } from "react-native";

import { styleCheckout } from "../styleCheckout";
import { CheckoutCheckbox } from "./CheckoutCheckbox";

type Props = {
  open: boolean;
  onToggle: () => void;
  code: string;
  onChangeCode: (text: string) => void;
  message: string;
  onApply: () => void;
};

export function DiscountBox({ open, onToggle, code, onChangeCode, message, onApply }: Props) {
  const applyDisabled = code === "";
  return (
    <View style={styleCheckout.view_have_discount_code}>
      <CheckoutCheckbox
        role="checkbox"
        label="Have a Discount Code"
        checked={open}
        onPress={onToggle}
      />
      {open && (
        <View style={styleCheckout.view_discount_code}>
          <View style={styleCheckout.view_discount_field}>
            <TextInput
              accessibilityLabel="Discount Code"
              placeholder="Discount Code"
              placeholderTextColor="gray"
              autoCorrect={false}
              value={code}
              onChangeText={onChangeCode}
              style={styleCheckout.input_discount_code}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Apply"
              accessibilityState={{ disabled: applyDisabled }}
              disabled={applyDisabled}
              onPress={onApply}
              style={({ pressed }) => [
                styleCheckout.touchable_check_discount,
                applyDisabled && styleCheckout.touchable_check_discount_disabled,
                pressed && styleCheckout.touchable_pressed,
              ]}
            >
              <Text style={styleCheckout.text_check_discount}>Apply</Text>
            </Pressable>
          </View>
          {message !== "" && (
            <Text accessibilityLiveRegion="polite" style={styleCheckout.text_no_discount}>
              {message}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}
