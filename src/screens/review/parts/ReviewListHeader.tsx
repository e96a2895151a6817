import { Text, View } from "react-native";

import { shopDetails } from "@/config/shopDetails";

import { reviewStyle } from "../reviewStyle";
import { ReviewChoice } from "./ReviewChoice";

type Props = {
  collectionChosen: boolean;
  deliveryChosen: boolean;
  onChooseCollection: () => void;
  onChooseDelivery: () => void;
};

export function ReviewListHeader({
  collectionChosen,
  deliveryChosen,
  onChooseCollection,
  onChooseDelivery,
}: Props) {
  return (
    <View style={reviewStyle.view_receive_method}>
      <Text accessibilityRole="header" style={reviewStyle.text_your_order}>
        Your Order
      </Text>
      <View style={reviewStyle.view_choice}>
        <View style={reviewStyle.view_collection}>
          <ReviewChoice
            label="Collection"
            chosen={collectionChosen}
            onChoose={onChooseCollection}
          />
          <Text style={reviewStyle.text_minutes}>{`${shopDetails.collection_time} min`}</Text>
        </View>
        <View style={reviewStyle.view_delivery}>
          <ReviewChoice label="Delivery" chosen={deliveryChosen} onChoose={onChooseDelivery} />
          <Text style={reviewStyle.text_minutes}>{`${shopDetails.delivery_time} min`}</Text>
        </View>
      </View>
    </View>
  );
}
