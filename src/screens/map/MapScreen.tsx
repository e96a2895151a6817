import { Pressable, View } from "react-native";

import { Ionicons } from "@/lib/icons";
import type { DrawerRouteProps } from "@/navigation/routes";
import { device } from "@/platform/device";
import { useAppStore } from "@/store/useAppStore";

import { mapStyle } from "./mapStyle";
import { ShopMap } from "./ShopMap";
import { shopCoordinate } from "./shopCoordinate";

export function MapScreen({ navigation }: DrawerRouteProps<"Map">) {
  const shopInfo = useAppStore((s) => s.shopInfo);
  const coordinate = shopCoordinate(shopInfo);

  return (
    <View style={mapStyle.view_screen}>
      {device.os === "ios" && (
        <View style={mapStyle.mapStatusbarContainer} testID="map-status-strip" />
      )}
      <ShopMap coordinate={coordinate} style={mapStyle.view_map} />
      <Pressable
        style={mapStyle.openDrawerContainer}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={() => navigation.openDrawer()}
      >
        <Ionicons name="menu" style={mapStyle.icon_menu} />
      </Pressable>
    </View>
  );
}
