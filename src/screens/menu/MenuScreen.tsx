import { ImageBackground, StatusBar, Text, View } from "react-native";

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
      <ImageBackground
        source={require("@/images/back.jpg")}
        resizeMode="cover"
        style={[menuStyle.image_background, foot]}
        imageStyle={menuStyle.view_backgroundImage}
      >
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
      </ImageBackground>
      {visibleUpdateAlert && <UpdateAlert press={() => setVisibleUpdateAlert(false)} />}
    </View>
  );
}
