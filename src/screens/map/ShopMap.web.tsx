import type { CSSProperties } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { shopDetails } from "@/config/shopDetails";

import type { MapProvider } from "./mapProvider";
import type { Coordinate } from "./shopCoordinate";

type Props = {
  coordinate: Coordinate;
  /** The embed is Google's whatever the build's keys: it needs none. */
  provider: Exclude<MapProvider, "none">;
  style: StyleProp<ViewStyle>;
};

const frameStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  border: 0,
};

// The plain embed needs no key; a key would be public in the web bundle.
function shopMapAddress({ latitude, longitude }: Coordinate): string {
  return `https://maps.google.com/maps?q=${latitude},${longitude}&z=17&output=embed`;
}

export function ShopMap({ coordinate, style }: Props) {
  return (
    <View style={style}>
      <iframe
        title={`Map of ${shopDetails.shopName}`}
        src={shopMapAddress(coordinate)}
        style={frameStyle}
      />
    </View>
  );
}
