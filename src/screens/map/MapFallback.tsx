import { Text, View } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { PressableButton } from "@/lib/PressableButton";
import { device } from "@/platform/device";
import { openAddress } from "@/platform/openAddress";
import { useSystemInsets } from "@/platform/systemInsets";

import { mapStyle } from "./mapStyle";
import type { Coordinate } from "./shopCoordinate";
import { shopMapsAddress } from "./shopMapsAddress";

type Props = {
  coordinate: Coordinate;
};

/** Where the shop is, in words and as a way into the phone's maps app, for a build that cannot draw a map. */
export function MapFallback({ coordinate }: Props) {
  const insets = useSystemInsets();
  const side = mapStyle.view_fallback.paddingHorizontal;
  const openInMaps = () =>
    openAddress(shopMapsAddress(device.os, coordinate, shopDetails.shopName));

  return (
    <View
      style={[
        mapStyle.view_fallback,
        {
          paddingBottom: insets.bottom,
          paddingLeft: side + insets.left,
          paddingRight: side + insets.right,
        },
      ]}
    >
      <Text style={mapStyle.text_fallback_name} accessibilityRole="header">
        {shopDetails.shopName}
      </Text>
      <Text style={mapStyle.text_fallback_address}>{shopDetails.address2}</Text>
      <PressableButton
        style={mapStyle.touchable_open_in_maps}
        pressedStyle={mapStyle.touchable_pressed}
        label="Open in Maps"
        onPress={openInMaps}
      >
        <Text style={mapStyle.text_open_in_maps}>Open in Maps</Text>
      </PressableButton>
    </View>
  );
}
