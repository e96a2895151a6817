import { Dimensions, type StyleProp, type ViewStyle } from "react-native";
import MapView, { Marker } from "react-native-maps";

import { device } from "@/platform/device";

import { initialRegion } from "./initialRegion";
import { mapProvider } from "./mapProvider";
import type { Coordinate } from "./shopCoordinate";

// Read once at load: turning the device later leaves the span as it was.
const startWindow = Dimensions.get("window");

type Props = {
  coordinate: Coordinate;
  style: StyleProp<ViewStyle>;
};

export function ShopMap({ coordinate, style }: Props) {
  return (
    <MapView
      style={style}
      provider={mapProvider(device.os)}
      initialRegion={initialRegion(coordinate, startWindow)}
      zoomEnabled
      zoomControlEnabled
      zoomTapEnabled
    >
      <Marker
        coordinate={coordinate}
        image={require("@/images/marker.png")}
        accessibilityLabel="Velomara"
      />
    </MapView>
  );
}
