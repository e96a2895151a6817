import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import { glyphNames } from "@/lib/glyphNames";
import { AntDesign } from "@/lib/icons";
import { moderateScale } from "@/platform/scaling";
import { useAppStoreApi } from "@/store/useAppStoreApi";

import { fakeMenuStyle } from "./fakeMenuStyle";

const addGlyphSize = moderateScale(24);

type Props = {
  name: string;
  /** Shown and added exactly as stored. */
  price: string;
};

export const FakeMenuItemBox = memo(function FakeMenuItemBox({ name, price }: Props) {
  const store = useAppStoreApi();

  return (
    <View style={fakeMenuStyle.view_item}>
      <Text style={fakeMenuStyle.text_item}>{name}</Text>
      <View style={fakeMenuStyle.view_priceRow}>
        <Text style={fakeMenuStyle.text_rowLabel}>Price</Text>
        <Text style={fakeMenuStyle.text_price}>{`£${price}`}</Text>
        <View style={fakeMenuStyle.view_rowEnd} />
      </View>
      <View style={fakeMenuStyle.view_addRow}>
        <Text style={fakeMenuStyle.text_rowLabel}>Add to order</Text>
        <View style={fakeMenuStyle.view_addCell}>
          <Pressable
            style={fakeMenuStyle.touchable_add}
            accessibilityRole="button"
            accessibilityLabel={`Add ${name} to order`}
            hitSlop={8}
            onPress={() => store.getState().addToBasket(price, name)}
          >
            <AntDesign
              name={glyphNames.addCircle}
              size={addGlyphSize}
              style={fakeMenuStyle.icon_add}
            />
          </Pressable>
        </View>
        <View style={fakeMenuStyle.view_rowEnd} />
      </View>
    </View>
  );
});
