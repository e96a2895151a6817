import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from "react-native";

type Props = Omit<PressableProps, "style" | "accessibilityRole" | "accessibilityLabel"> & {
  /** The name a screen reader gives the button. */
  label: string;
  style: StyleProp<ViewStyle>;
  /** Added to the style while the button is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
};

/** A tappable area that is always announced as a button with a name. */
export function PressableButton({ label, style, pressedStyle, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      {...rest}
    />
  );
}
