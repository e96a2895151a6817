import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import { MaterialCommunityIcons } from "@/lib/icons";
import { formatPounds } from "@/lib/money";
import type { OrderItem } from "@/store/records";

import { reviewStyle } from "../reviewStyle";

type Props = {
  item: OrderItem;
  onRemove: (item: OrderItem) => void;
};

export const ReviewItemRow = memo(function ReviewItemRow({ item, onRemove }: Props) {
  const name = item.name ?? "";
  return (
    <View style={reviewStyle.view_item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name === "" ? "Remove" : `Remove ${name}`}
        onPress={() => onRemove(item)}
        style={({ pressed }) => [
          reviewStyle.touchable_item_name_remove,
          pressed && reviewStyle.touchable_pressed,
        ]}
      >
        <View style={reviewStyle.view_remove_icon}>
          <MaterialCommunityIcons name="minus" size={18} style={reviewStyle.icon_remove} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={reviewStyle.text_item_name}>
          {name}
        </Text>
      </Pressable>
      <View style={reviewStyle.view_price}>
        <Text style={reviewStyle.text_price}>{`£${formatPounds(Number(item.price))}`}</Text>
      </View>
    </View>
  );
});
