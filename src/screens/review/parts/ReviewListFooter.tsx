import { Text, View } from "react-native";

import { formatPounds } from "@/lib/money";
import { useAppStore } from "@/store/useAppStore";

import { reviewStyle } from "../reviewStyle";

export function ReviewListFooter() {
  const sum = useAppStore((s) => s.sum);
  return (
    <View style={reviewStyle.view_total_discount}>
      <View style={reviewStyle.view_total_line}>
        <Text style={reviewStyle.text_discount}>Discount</Text>
        <Text style={[reviewStyle.text_discount, reviewStyle.text_amount]}>{"£" + "0.00"}</Text>
      </View>
      <View style={reviewStyle.view_total_line}>
        <Text style={reviewStyle.text_total}>Total</Text>
        <Text
          accessibilityLiveRegion="polite"
          style={[reviewStyle.text_total, reviewStyle.text_amount]}
        >
          {`£${formatPounds(sum)}`}
        </Text>
      </View>
    </View>
  );
}
