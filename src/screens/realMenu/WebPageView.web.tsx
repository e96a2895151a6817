import type { CSSProperties } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";

import { status } from "@/config/status";
import { glyphNames } from "@/lib/glyphNames";
import { AntDesign } from "@/lib/icons";

import type { WebPageViewProps } from "./WebPageView";
import { webStyle } from "./webStyle";

const frameStyle: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  border: 0,
};

// The browser twin: the page in a frame, and "Back" as on iOS, since the web has no system back
// control inside the app.
export function WebPageView({
  address,
  spinnerTop,
  backGlyphSize,
  goBack,
  loading,
  onLoaded,
}: WebPageViewProps) {
  const showBack = !loading && status.visibleRealMenuBackButton;

  return (
    <View style={webStyle.view_page}>
      <View style={webStyle.webview}>
        {address !== "" && (
          <iframe title="Web page" src={address} style={frameStyle} onLoad={onLoaded} />
        )}
      </View>
      {loading && (
        <View style={[webStyle.activeIndicator, { top: spinnerTop }]}>
          <ActivityIndicator size="large" color="green" accessibilityLabel="Loading" />
        </View>
      )}
      {showBack && (
        <Pressable
          style={({ pressed }) => [
            webStyle.touchable_back,
            pressed && webStyle.touchable_backPressed,
          ]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
        >
          <AntDesign name={glyphNames.back} size={backGlyphSize} style={webStyle.icon_back} />
          <Text style={webStyle.text_back}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}
