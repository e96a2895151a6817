import { useIsFocused } from "@react-navigation/native";
import { Pressable, StatusBar, View } from "react-native";

import { Ionicons } from "@/lib/icons";
import type { DrawerRouteProps } from "@/navigation/routes";
import { device } from "@/platform/device";
import { fromEdge, useSystemInsets } from "@/platform/systemInsets";
import { StatusStrip } from "@/screens/shared/StatusStrip";
import { stripBarStyle } from "@/screens/shared/stripBarStyle";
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
  // The drawer keeps visited screens mounted: the bar style is set again each time the map shows.
  const focused = useIsFocused();
  const { top: describedTop, left } = mapStyle.openDrawerContainer;

  const drawerButtonPlace = {
    top: fromEdge("top", describedTop, insets),
    left: fromEdge("left", left, insets),
  };

  return (
    <View role="main" style={mapStyle.view_screen}>
      {focused && <StatusBar barStyle={stripBarStyle} />}
      {device.os === "ios" && (
        <StatusStrip style={mapStyle.mapStatusbarContainer} testID="map-status-strip" />
      )}
      {device.os === "android" && (
        <StatusStrip style={mapStyle.view_android_status_bar} testID="map-android-status-strip" />
      )}
      {/* First in the reading order, as it stands at the top; drawn above the map. */}
      <Pressable
        style={[mapStyle.openDrawerContainer, drawerButtonPlace]}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={() => navigation.openDrawer()}
      >
        <Ionicons name="menu" style={mapStyle.icon_menu} />
      </Pressable>
      {provider === "none" ? (
        <MapFallback coordinate={coordinate} />
      ) : (
        <ShopMap coordinate={coordinate} provider={provider} style={mapStyle.view_map} />
      )}
    </View>
  );
}
