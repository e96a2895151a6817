import { useEffect, useRef } from "react";
import { StatusBar, View } from "react-native";
import { WebView } from "react-native-webview";
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from "react-native-webview/lib/WebViewTypes";

import { colors } from "@/config/colors";
import { status } from "@/config/status";
import { device } from "@/platform/device";

import { WebPageOverlays } from "./WebPageOverlays";
import { webStyle } from "./webStyle";

export type WebPageViewProps = {
  /** The page shown. */
  address: string;
  /** Content style of the Android status bar. */
  androidBarStyle: "light-content" | "dark-content";
  /** Distance of the spinner area from the top of the screen; it reaches to the bottom. */
  spinnerTop: number;
  /** Size of the back glyph. */
  backGlyphSize: number;
  /** The go-back operation of the screen that shows the view. */
  goBack: () => void;
  /** The loading flag, held by the screen so it lives as long as the screen. */
  loading: boolean;
  /** Called when a page has finished loading successfully. */
  onLoaded: () => void;
};

// Only http and https load inside the view; the library hands other schemes to the system.
const originWhitelist = ["http://*", "https://*"];

export function WebPageView({
  address,
  androidBarStyle,
  spinnerTop,
  backGlyphSize,
  goBack,
  loading,
  onLoaded,
}: WebPageViewProps) {
  // Pages whose load ended in an error or an HTTP error page.
  const failedPages = useRef(new Set<string>());
  const latestOnLoaded = useRef(onLoaded);
  const mounted = useRef(true);

  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markFailed = (event: WebViewErrorEvent | WebViewHttpErrorEvent) => {
    failedPages.current.add(event.nativeEvent.url);
  };

  const confirmLoaded = (event: WebViewNavigationEvent) => {
    if (!loading) return;
    const { url } = event.nativeEvent;
    // On Android a failed load is reported as finished just before its error, in the same batch
    // of events, so the verdict waits until that batch has been handled.
    void Promise.resolve().then(() => {
      if (mounted.current && !failedPages.current.has(url)) latestOnLoaded.current();
    });
  };

  const showBack = device.os !== "android" && !loading && status.visibleRealMenuBackButton;

  return (
    <View style={webStyle.view_page}>
      {device.os === "android" && (
        <StatusBar
          barStyle={androidBarStyle}
          backgroundColor={colors.androidStatusBarBackgroundColor}
        />
      )}
      {device.os === "ios" && <View style={webStyle.view_header} />}
      <WebView
        style={webStyle.webview}
        source={{ uri: address }}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={originWhitelist}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        onLoad={confirmLoaded}
        onError={markFailed}
        onHttpError={markFailed}
      />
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
