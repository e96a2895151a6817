import { useDrawerStatus, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { useRef } from "react";
import { Image, Pressable, ScrollView, StatusBar, Text, View } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { barStyleOn } from "@/lib/contrast";
import { glyphNames } from "@/lib/glyphNames";
import { Ionicons, MaterialCommunityIcons, SimpleLineIcons } from "@/lib/icons";
import { appVersion } from "@/platform/appVersion";
import { device } from "@/platform/device";
import { moderateScale } from "@/platform/scaling";
import { oneLineText } from "@/platform/oneLineText";
import { openAddress } from "@/platform/openAddress";
import { useTextSizeFactor } from "@/platform/textSize";
import { storeOfPhone } from "@/platform/storeOfPhone";
import { useSystemInsets } from "@/platform/systemInsets";
import { StatusStrip } from "@/screens/shared/StatusStrip";
import { useAppStoreApi } from "@/store/useAppStoreApi";

import { contentStyle } from "./contentStyle";
import { useBounceWhenScrolling } from "./useBounceWhenScrolling";
import { usePanelFocus } from "./usePanelFocus";
import { usePanelFrame } from "./usePanelFrame";

const glyphSize = moderateScale(20);
// The open panel lies under the bar's clock.
const openBarStyle = barStyleOn(contentStyle.view_panel.backgroundColor);

export function updateRowText(version: string): string {
  return `Check for update${" ".repeat(7)}${version}`;
}

export function DrawerPanel({ navigation, state }: DrawerContentComponentProps) {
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
      : storeOfPhone() === "googlePlay"
        ? shopDetails.androidUpdateLink
        : shopDetails.iosUpdateLink;
    openAddress(address);
  };

  const version = appVersion();
  const updateText = updateRowText(version);
  const frame = usePanelFrame();
  // Sized for the panel's described width, so a window narrowed by zoom does not shrink it. A
  // larger text size is the customer's choice: the line keeps it and wraps instead of shrinking.
  const updateLine =
    useTextSizeFactor() > 1
      ? { style: {} }
      : oneLineText(updateText, contentStyle.text_update.width, contentStyle.text_update.fontSize);
  const insets = useSystemInsets();
  const bounce = useBounceWhenScrolling();
  const closed = useDrawerStatus() === "closed";
  const panel = useRef<View>(null);
  usePanelFocus(panel, {
    open: !closed,
    screenKey: state.routes[state.index]?.key,
    close: () => navigation.closeDrawer(),
  });

  // The background reaches under a notch or cut-out beside the panel; the content keeps clear.
  const beside = { paddingLeft: frame.contentLeft };
  const rowBeside = {
    paddingLeft: frame.contentLeft + contentStyle.touchable_row.paddingHorizontal,
  };

  return (
    <View
      ref={panel}
      style={[contentStyle.view_panel, { width: frame.width }]}
      role="navigation"
      aria-hidden={closed}
    >
      {!closed && <StatusBar barStyle={openBarStyle} />}
      {device.os === "ios" ? (
        <StatusStrip style={contentStyle.view_topGap} testID="panel-top-gap" />
      ) : (
        <View style={contentStyle.view_topGap} testID="panel-top-gap" />
      )}
      <ScrollView
        style={contentStyle.view_scroll}
        contentContainerStyle={contentStyle.view_scrollContent}
        testID="panel-scroll"
        {...bounce}
      >
        <View style={[contentStyle.view_logo, beside]}>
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
            style={[contentStyle.touchable_row, rowBeside]}
            accessibilityRole="button"
            focusable={!closed}
            accessibilityLabel="Order Online"
            onPress={() => show("Menu")}
          >
            <Ionicons name={glyphNames.restaurant} size={glyphSize} style={contentStyle.icon_row} />
            <Text style={contentStyle.text_row}>Order Online</Text>
          </Pressable>
          <View style={contentStyle.view_divider} />
          <Pressable
            style={[contentStyle.touchable_row, rowBeside]}
            accessibilityRole="button"
            focusable={!closed}
            accessibilityLabel="Find Us"
            onPress={() => show("Map")}
          >
            <SimpleLineIcons name="location-pin" size={glyphSize} style={contentStyle.icon_row} />
            <Text style={contentStyle.text_row}>Find Us</Text>
          </Pressable>
        </View>
        <Pressable
          style={[contentStyle.touchable_updateRow, rowBeside]}
          accessibilityRole="button"
          focusable={!closed}
          accessibilityLabel={`Check for update, version ${version}`}
          onPress={openUpdatePage}
        >
          <MaterialCommunityIcons name="update" size={glyphSize} style={contentStyle.icon_row} />
          <Text
            numberOfLines={updateLine.numberOfLines}
            adjustsFontSizeToFit={updateLine.adjustsFontSizeToFit}
            style={[contentStyle.text_update, { width: frame.updateLineWidth }, updateLine.style]}
          >
            {updateText}
          </Text>
        </Pressable>
      </ScrollView>
      {device.os === "android" && (
        <View
          style={[contentStyle.view_navigationBarSpace, { height: insets.bottom }]}
          testID="panel-navigation-bar-space"
        />
      )}
    </View>
  );
}
