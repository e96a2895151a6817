import { memo } from "react";
import { Text, View } from "react-native";

import { MaterialCommunityIcons } from "@/lib/icons";
import { formatPounds } from "@/lib/money";
import { useTextSizeFactor } from "@/platform/textSize";
import type { OrderItem } from "@/store/records";
import { PressableButton } from "@/lib/PressableButton";

import { reviewStyle } from "../reviewStyle";

type Props = {
  item: OrderItem;
  /** Removed: drawn as still pressed, hidden from screen readers and taking no taps. */
  leaving: boolean;
  onRemove: (item: OrderItem) => void;
};

const hidden = {
  "aria-hidden": true,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const;

export const ReviewItemRow = memo(function ReviewItemRow({ item, leaving, onRemove }: Props) {
  const name = item.name ?? "";
  // One line at the standard text size; a larger size wraps the name rather than cut it.
  const oneLine = useTextSizeFactor() <= 1;
  return (
    <View
      style={[
        reviewStyle.view_item,
        !oneLine && reviewStyle.view_item_wrapping,
        leaving && reviewStyle.touchable_pressed,
      ]}
      {...(leaving && hidden)}
    >
      <PressableButton
        label={name === "" ? "Remove" : `Remove ${name}`}
        disabled={leaving}
        onPress={() => onRemove(item)}
        style={[
          reviewStyle.touchable_item_name_remove,
          !oneLine && reviewStyle.touchable_item_name_remove_wrapping,
        ]}
        pressedStyle={reviewStyle.touchable_pressed}
      >
        <View style={reviewStyle.view_remove_icon}>
          <MaterialCommunityIcons name="minus" size={18} style={reviewStyle.icon_remove} />
        </View>
        <Text
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode="tail"
          style={reviewStyle.text_item_name}
        >
          {name}
        </Text>
      </PressableButton>
      <View style={[reviewStyle.view_price, !oneLine && reviewStyle.view_price_wrapping]}>
        <Text style={reviewStyle.text_price}>{`£${formatPounds(Number(item.price))}`}</Text>
      </View>
    </View>
  );
});
