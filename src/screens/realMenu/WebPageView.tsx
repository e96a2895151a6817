import { useEffect, useRef } from "react";
import { StatusBar, View } from "react-native";
import { WebView } from "react-native-webview";
import type {
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from "react-native-webview/lib/WebViewTypes";

import { status } from "@/config/status";
import { device } from "@/platform/device";
import { StatusStrip } from "@/screens/shared/StatusStrip";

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

// The server's answer names the page without the part after "#"; the finished load may keep it.
const pageOf = (url: string) => url.split("#")[0] ?? url;

type Verdict = { failed: boolean };

export function WebPageView({
  address,
  androidBarStyle,
  spinnerTop,
  backGlyphSize,
  goBack,
  loading,
  onLoaded,
}: WebPageViewProps) {
  // The page whose answer was an HTTP error, until its load reports the end: each load is judged
  // by itself, so a later load of the same page starts clean.
  const httpErrorPage = useRef<string | null>(null);
  // The end just reported, while the events that came with it may still fail it.
  const pending = useRef<Verdict | null>(null);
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

  const markHttpError = (event: WebViewHttpErrorEvent) => {
    httpErrorPage.current = pageOf(event.nativeEvent.url);
  };

  // Android reports a failed load as ended just before its error; iOS reports no end for it.
  const markFailed = () => {
    if (pending.current) pending.current.failed = true;
  };

  const judgeLoad = (event: WebViewNavigationEvent) => {
    const verdict = { failed: httpErrorPage.current === pageOf(event.nativeEvent.url) };
    httpErrorPage.current = null;
    pending.current = verdict;
    // The error of a failed load comes in the same batch of events as its end, so the verdict
    // waits until that batch has been handled.
    void Promise.resolve().then(() => {
      if (pending.current === verdict) pending.current = null;
      if (mounted.current && !verdict.failed) latestOnLoaded.current();
    });
  };

  const showBack = device.os !== "android" && !loading && status.visibleRealMenuBackButton;

  return (
    <View role="main" style={webStyle.view_page}>
      {device.os === "android" && (
        <>
          <StatusBar barStyle={androidBarStyle} />
          <StatusStrip style={webStyle.view_android_status_bar} testID="web-android-status-strip" />
        </>
      )}
      {device.os === "ios" && <StatusStrip style={webStyle.view_header} testID="web-ios-strip" />}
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
        onLoad={judgeLoad}
        onError={markFailed}
        onHttpError={markHttpError}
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
