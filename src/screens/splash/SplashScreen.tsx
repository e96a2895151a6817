import { useEffect } from "react";
import { ImageBackground, StatusBar, View } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { loadIconFonts } from "@/lib/icons/loadIconFonts";
import type { RootScreenProps } from "@/navigation/routes";
import { device } from "@/platform/device";

import { splash_style } from "./splash_style";

export const splashDurationMs = 3000;

export function SplashScreen({ navigation }: RootScreenProps<"Splash">) {
  useEffect(() => {
    if (typeof performance !== "undefined" && performance.mark) performance.mark("splash-shown");
    const timer = setTimeout(() => navigation.replace("DrawerNav"), splashDurationMs);
    return () => clearTimeout(timer);
  }, [navigation]);

  // The icon fonts load while the splash shows, so the home draws its glyphs on its first frame.
  // The timer above does not wait for them.
  useEffect(() => {
    void loadIconFonts();
  }, []);

  // The picture's own view takes its role, so the landmark is a view of its own around it.
  return (
    <View role="main" style={splash_style.view_screen}>
      <ImageBackground
        source={require("@/images/splash.jpg")}
        resizeMode="cover"
        style={splash_style.view_background}
        imageStyle={splash_style.view_image}
        accessibilityRole="image"
        accessibilityLabel={shopDetails.shopName}
      >
        {device.os === "android" && <StatusBar barStyle="light-content" />}
      </ImageBackground>
    </View>
  );
}
