import { useState } from "react";
import { Image, StatusBar, Text, View, type LayoutChangeEvent } from "react-native";

import { backPicture } from "@/config/backPicture";
import { shopDetails } from "@/config/shopDetails";
import { status } from "@/config/status";
import type { DrawerRouteProps } from "@/navigation/routes";
import { device } from "@/platform/device";
import { fromEdge, useSystemInsets } from "@/platform/systemInsets";
import { StatusStrip } from "@/screens/shared/StatusStrip";
import { stripBarStyle } from "@/screens/shared/stripBarStyle";
import { UpdateAlert } from "@/screens/updateAlert/UpdateAlert";
import { useAppStore } from "@/store/useAppStore";
import { useAppStoreApi } from "@/store/useAppStoreApi";
import { PressableButton } from "@/lib/PressableButton";

import { MenuDrawerButton } from "./MenuDrawerButton";
import { menuStyle } from "./menuStyle";
import { pictureBox, type PictureBox } from "./pictureBox";

// Without the iOS strip the bar lies over the shop's picture, where it stays light.
const barStyle =
  device.os === "ios" && !status.visibleMenuIosStatusbar ? "light-content" : stripBarStyle;

export function MenuScreen({ navigation }: DrawerRouteProps<"Menu">) {
  const store = useAppStoreApi();
  const visibleUpdateAlert = useAppStore((s) => s.visibleUpdateAlert);
  const setVisibleUpdateAlert = useAppStore((s) => s.setVisibleUpdateAlert);
  const insets = useSystemInsets();
  // "Order Now" stays clear of the navigation bar or the home indicator.
  const foot = {
    paddingBottom: fromEdge("bottom", menuStyle.image_background.paddingBottom, insets),
  };

  // Placed from the screen's size, so the shop's name in the picture shows on every shape of window.
  const [picture, setPicture] = useState<PictureBox | null>(null);
  const placePicture = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setPicture(pictureBox(layout, backPicture, backPicture.name));

  const orderNow = () => {
    store.getState().setLink(shopDetails.realMenuLink);
    navigation.navigate("RealMenu");
  };

  return (
    <View role="main" style={menuStyle.view_screen}>
      <StatusBar barStyle={barStyle} />
      {device.os === "android" && (
        <StatusStrip style={menuStyle.view_android_status_bar} testID="menu-android-status-strip" />
      )}
      {/* First in the reading order, as it stands at the top; drawn above the picture. */}
      <MenuDrawerButton onPress={() => navigation.openDrawer()} />
      <View style={[menuStyle.image_background, foot]} onLayout={placePicture}>
        <Image
          source={require("@/images/back.jpg")}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[menuStyle.view_backgroundImage, picture]}
        />
        {device.os === "ios" && status.visibleMenuIosStatusbar && (
          <StatusStrip style={menuStyle.view_ios_status_bar} testID="menu-ios-status-strip" />
        )}
        <PressableButton
          style={menuStyle.touchable_order_now}
          pressedStyle={menuStyle.touchable_pressed}
          label="Order Now"
          onPress={orderNow}
        >
          <Text style={menuStyle.text_order_now}>Order Now</Text>
        </PressableButton>
      </View>
      {visibleUpdateAlert && <UpdateAlert press={() => setVisibleUpdateAlert(false)} />}
    </View>
  );
}
