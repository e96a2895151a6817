import { useRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Region } from "react-native-maps";

import { shopDetails } from "@/config/shopDetails";
import { device } from "@/platform/device";
import { useSystemInsets } from "@/platform/systemInsets";

import { initialRegion } from "./initialRegion";
import type { MapProvider } from "./mapProvider";
import { mapStyle } from "./mapStyle";
import type { Coordinate } from "./shopCoordinate";
import { startWindow } from "./startWindow";
import { ZoomButtons } from "./ZoomButtons";
import { zoomedRegion } from "./zoomedRegion";

const zoomDuration = 300;

type Props = {
  coordinate: Coordinate;
  provider: Exclude<MapProvider, "none">;
  style: StyleProp<ViewStyle>;
};

export function ShopMap({ coordinate, provider, style }: Props) {
  const map = useRef<MapView>(null);
  const start = initialRegion(coordinate, startWindow);
  // Where the map is now: the start, then each region it reports or is sent to.
  const region = useRef<Region>(start);
  const insets = useSystemInsets();

  const zoom = (factor: number) => {
    region.current = zoomedRegion(region.current, factor);
    map.current?.animateToRegion(region.current, zoomDuration);
  };

  return (
    <View style={style}>
      <MapView
        ref={map}
        style={mapStyle.view_map}
        provider={provider === "google" ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        initialRegion={start}
        onRegionChangeComplete={(next) => {
          region.current = next;
        }}
        // The map's own controls and logo keep clear of the system bars; the strip above
        // already covers the status area.
        mapPadding={{
          top: 0,
          right: insets.right,
          bottom: insets.bottom,
          left: insets.left,
        }}
        zoomEnabled
        zoomControlEnabled
        zoomTapEnabled
      >
        <Marker
          coordinate={coordinate}
          image={require("@/images/marker.png")}
          accessibilityLabel={shopDetails.shopName}
        />
      </MapView>
      {/* The map's own zoom controls are Android's only. */}
      {device.os === "ios" && <ZoomButtons onZoomIn={() => zoom(0.5)} onZoomOut={() => zoom(2)} />}
    </View>
  );
}
