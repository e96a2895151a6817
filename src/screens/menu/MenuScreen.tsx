import { ImageBackground, StatusBar, Text, View } from "react-native";

import { colors } from "@/config/colors";
import { shopDetails } from "@/config/shopDetails";
import { status } from "@/config/status";
import type { DrawerRouteProps } from "@/navigation/routes";
import { device } from "@/platform/device";
import { UpdateAlert } from "@/screens/updateAlert/UpdateAlert";
import { useAppStore } from "@/store/useAppStore";
import { useAppStoreApi } from "@/store/useAppStoreApi";
import { PressableButton } from "@/lib/PressableButton";

import { MenuDrawerButton } from "./MenuDrawerButton";
import { menuStyle } from "./menuStyle";

export function MenuScreen({ navigation }: DrawerRouteProps<"Menu">) {
  const store = useAppStoreApi();
  const visibleUpdateAlert = useAppStore((s) => s.visibleUpdateAlert);
  const setVisibleUpdateAlert = useAppStore((s) => s.setVisibleUpdateAlert);

  const orderNow = () => {
    store.getState().setLink(shopDetails.realMenuLink);
    navigation.navigate("RealMenu");
  };

  return (
    <ImageBackground
      source={require("@/images/back.jpg")}
      resizeMode="cover"
      style={menuStyle.image_background}
      imageStyle={menuStyle.view_backgroundImage}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={colors.androidStatusBarBackgroundColor}
      />
      {device.os === "ios" && status.visibleMenuIosStatusbar && (
        <View style={menuStyle.view_ios_status_bar} testID="menu-ios-status-strip" />
      )}
      <PressableButton
        style={menuStyle.touchable_order_now}
        pressedStyle={menuStyle.touchable_pressed}
        label="Order Now"
        onPress={orderNow}
      >
        <Text style={menuStyle.text_order_now}>Order Now</Text>
      </PressableButton>
      <MenuDrawerButton onPress={() => navigation.openDrawer()} />
      {visibleUpdateAlert && <UpdateAlert press={() => setVisibleUpdateAlert(false)} />}
    </ImageBackground>
  );
}
