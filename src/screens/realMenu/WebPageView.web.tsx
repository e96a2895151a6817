import type { CSSProperties } from "react";
import { View } from "react-native";

import { status } from "@/config/status";

import type { WebPageViewProps } from "./WebPageView";
import { WebPageOverlays } from "./WebPageOverlays";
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
      <WebPageOverlays
        loading={loading}
        spinnerTop={spinnerTop}
        showBack={showBack}
        backGlyphSize={backGlyphSize}
        goBack={goBack}
      />
    </View>
  );
}
