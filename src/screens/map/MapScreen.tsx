import { Pressable, View } from "react-native";

import { Ionicons } from "@/lib/icons";
import type { DrawerRouteProps } from "@/navigation/routes";
import { device } from "@/platform/device";
import { fromEdge, stripHeight, useSystemInsets } from "@/platform/systemInsets";
import { useAppStore } from "@/store/useAppStore";

import { mapProvider } from "./mapProvider";
import { MapFallback } from "./MapFallback";
import { mapStyle } from "./mapStyle";
import { ShopMap } from "./ShopMap";
import { shopCoordinate } from "./shopCoordinate";

export function MapScreen({ navigation }: DrawerRouteProps<"Map">) {
  const shopInfo = useAppStore((s) => s.shopInfo);
  const coordinate = shopCoordinate(shopInfo);
  const provider = mapProvider(device.os);
  const insets = useSystemInsets();
  const { top: describedTop, left } = mapStyle.openDrawerContainer;

  const drawerButtonPlace = {
    top: fromEdge("top", describedTop, insets),
    left: fromEdge("left", left, insets),
  };

  return (
    <View role="main" style={mapStyle.view_screen}>
      {device.os === "ios" && (
        <View
          style={[
            mapStyle.mapStatusbarContainer,
            { height: stripHeight(mapStyle.mapStatusbarContainer.height, insets.top) },
          ]}
          testID="map-status-strip"
        />
      )}
      {provider === "none" ? (
        <MapFallback coordinate={coordinate} />
      ) : (
        <ShopMap coordinate={coordinate} style={mapStyle.view_map} />
      )}
      <Pressable
        style={[mapStyle.openDrawerContainer, drawerButtonPlace]}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={() => navigation.openDrawer()}
      >
        <Ionicons name="menu" style={mapStyle.icon_menu} />
      </Pressable>
    </View>
  );
}
