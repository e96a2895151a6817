import { useCallback, useMemo, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { glyphNames } from "@/lib/glyphNames";
import { Ionicons } from "@/lib/icons";
import type { RootScreenProps } from "@/navigation/routes";
import { PressableButton } from "@/lib/PressableButton";

import { ReviewListHeader } from "./parts/ReviewListHeader";
import { ReviewOrderList } from "./parts/ReviewOrderList";
import { reviewStyle } from "./reviewStyle";

// The basket lives in ReviewOrderList, so a removal never redraws this screen.
export function ReviewScreen({ navigation }: RootScreenProps<"Review">) {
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

  const header = useMemo(
    () => (
      <ReviewListHeader
        collectionChosen={collectionChosen}
        deliveryChosen={deliveryChosen}
        onChooseCollection={chooseCollection}
        onChooseDelivery={chooseDelivery}
      />
    ),
    [collectionChosen, deliveryChosen, chooseCollection, chooseDelivery],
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
      <ReviewOrderList header={header} />
      <View style={[reviewStyle.view_footer, { paddingBottom: bottom }]}>
        <PressableButton
          label="Next"
          onPress={() => navigation.navigate("FinishOrder")}
          style={reviewStyle.touchable_next}
          pressedStyle={reviewStyle.touchable_pressed}
        >
          <Text style={reviewStyle.text_next}>Next</Text>
        </PressableButton>
      </View>
    </View>
  );
}
