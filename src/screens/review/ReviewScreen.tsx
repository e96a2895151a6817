import { useCallback, useMemo, useState } from "react";
import { Text, View } from "react-native";

import type { RootScreenProps } from "@/navigation/routes";
import { useSystemInsets } from "@/platform/systemInsets";
import { PressableButton } from "@/lib/PressableButton";
import { bottomBarPlace } from "@/screens/shared/bottomBarPlace";
import { TitleBar } from "@/screens/shared/TitleBar";

import { ReviewListHeader } from "./parts/ReviewListHeader";
import { ReviewOrderList } from "./parts/ReviewOrderList";
import { reviewStyle } from "./reviewStyle";

// The basket lives in ReviewOrderList, so a removal never redraws this screen.
export function ReviewScreen({ navigation }: RootScreenProps<"Review">) {
  const [collectionChosen, setCollectionChosen] = useState(true);
  const [deliveryChosen, setDeliveryChosen] = useState(false);
  const insets = useSystemInsets();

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
    <View role="main" style={reviewStyle.view_screen}>
      <TitleBar title="Review" onBack={() => navigation.goBack()} styles={reviewStyle} />
      <ReviewOrderList header={header} />
      <View style={[reviewStyle.view_footer, bottomBarPlace(insets)]}>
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
