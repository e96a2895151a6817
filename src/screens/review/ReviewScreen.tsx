import { useCallback, useState } from "react";
import { FlatList, Pressable, Text, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { glyphNames } from "@/lib/glyphNames";
import { Ionicons } from "@/lib/icons";
import type { RootScreenProps } from "@/navigation/routes";
import { useAppStore } from "@/store/useAppStore";
import type { OrderItem } from "@/store/records";

import { ReviewItemRow } from "./parts/ReviewItemRow";
import { ReviewListFooter } from "./parts/ReviewListFooter";
import { ReviewListHeader } from "./parts/ReviewListHeader";
import { reviewStyle } from "./reviewStyle";

const keyOf = (item: OrderItem) => String(item.id);

export function ReviewScreen({ navigation }: RootScreenProps<"Review">) {
  const orders = useAppStore((s) => s.orders);
  const sum = useAppStore((s) => s.sum);
  const deleteItemFromOrder = useAppStore((s) => s.deleteItemFromOrder);
  const [collectionChosen, setCollectionChosen] = useState(true);
  const [deliveryChosen, setDeliveryChosen] = useState(false);
  const { bottom } = useSafeAreaInsets();

  const chooseCollection = useCallback(() => {
    setCollectionChosen(true);
    setDeliveryChosen(false);
  }, []);
  const chooseDelivery = useCallback(() => {
    setDeliveryChosen(true);
    setCollectionChosen(false);
  }, []);

  const renderItem: ListRenderItem<OrderItem> = useCallback(
    ({ item }) => <ReviewItemRow item={item} onRemove={deleteItemFromOrder} />,
    [deleteItemFromOrder],
  );

  return (
    <View style={reviewStyle.view_screen}>
      <View style={reviewStyle.view_header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={reviewStyle.touchable_back}
        >
          <Ionicons name={glyphNames.arrowBack} size={30} style={reviewStyle.icon_back} />
        </Pressable>
        <View style={reviewStyle.view_title}>
          <Text accessibilityRole="header" style={reviewStyle.text_title}>
            Review
          </Text>
        </View>
      </View>
      <FlatList
        style={reviewStyle.view_list}
        contentContainerStyle={reviewStyle.contentContainerStyle}
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <ReviewListHeader
            collectionChosen={collectionChosen}
            deliveryChosen={deliveryChosen}
            onChooseCollection={chooseCollection}
            onChooseDelivery={chooseDelivery}
          />
        }
        ListFooterComponent={<ReviewListFooter sum={sum} />}
      />
      <View style={[reviewStyle.view_footer, { paddingBottom: bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => navigation.navigate("FinishOrder")}
          style={({ pressed }) => [
            reviewStyle.touchable_next,
            pressed && reviewStyle.touchable_pressed,
          ]}
        >
          <Text style={reviewStyle.text_next}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}
