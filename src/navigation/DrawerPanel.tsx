import type { DrawerContentComponentProps } from "@react-navigation/drawer";
import { Image, Pressable, Text, View } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { glyphNames } from "@/lib/glyphNames";
import { Ionicons, MaterialCommunityIcons, SimpleLineIcons } from "@/lib/icons";
import { appVersion } from "@/platform/appVersion";
import { device } from "@/platform/device";
import { moderateScale } from "@/platform/scaling";
import { openAddress } from "@/platform/openAddress";
import { useAppStoreApi } from "@/store/useAppStoreApi";

import { contentStyle } from "./contentStyle";

const glyphSize = moderateScale(20);

export function updateRowText(version: string): string {
  return `Check for update${" ".repeat(7)}${version}`;
}

export function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  const store = useAppStoreApi();

  // Going to the route already shown changes nothing, so the panel is closed as well.
  const show = (route: "Menu" | "Map") => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };

  // Read at the tap, not at the draw: the address follows the store as it stands then.
  const openUpdatePage = () => {
    const details = store.getState().updateDetails;
    const address = details
      ? details.link
      : device.os === "android"
        ? shopDetails.androidUpdateLink
        : shopDetails.iosUpdateLink;
    openAddress(address);
  };

  const version = appVersion();

  return (
    <View style={contentStyle.view_panel}>
      <View style={contentStyle.view_topGap} testID="panel-top-gap" />
      <View style={contentStyle.view_logo}>
        <Image
          source={require("@/images/shop_logo.jpg")}
          resizeMode="contain"
          style={contentStyle.view_logoImage}
          accessibilityRole="image"
          accessibilityLabel={`${shopDetails.shopName} logo`}
        />
      </View>
      <View style={contentStyle.view_navigation}>
        <Pressable
          style={contentStyle.touchable_row}
          accessibilityRole="button"
          accessibilityLabel="Order Online"
          onPress={() => show("Menu")}
        >
          <Ionicons name={glyphNames.restaurant} size={glyphSize} style={contentStyle.icon_row} />
          <Text style={contentStyle.text_row}>Order Online</Text>
        </Pressable>
        <View style={contentStyle.view_divider} />
        <Pressable
          style={contentStyle.touchable_row}
          accessibilityRole="button"
          accessibilityLabel="Find Us"
          onPress={() => show("Map")}
        >
          <SimpleLineIcons name="location-pin" size={glyphSize} style={contentStyle.icon_row} />
          <Text style={contentStyle.text_row}>Find Us</Text>
        </Pressable>
      </View>
      <Pressable
        style={contentStyle.touchable_updateRow}
        accessibilityRole="button"
        accessibilityLabel={`Check for update, version ${version}`}
        onPress={openUpdatePage}
      >
        <MaterialCommunityIcons name="update" size={glyphSize} style={contentStyle.icon_row} />
        <Text style={contentStyle.text_update} numberOfLines={1}>
          {updateRowText(version)}
        </Text>
      </Pressable>
    </View>
  );
}
