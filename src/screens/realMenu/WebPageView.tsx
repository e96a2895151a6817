import { useEffect, useRef, useState } from "react";
import { StatusBar, View } from "react-native";
import { WebView } from "react-native-webview";
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from "react-native-webview/lib/WebViewTypes";

import { status } from "@/config/status";
import { device } from "@/platform/device";
import { useAndroidKeyboardHeight } from "@/platform/keyboard";
import { useSystemInsets } from "@/platform/systemInsets";
import { sideMargin } from "@/screens/shared/sidePlace";
import { StatusStrip } from "@/screens/shared/StatusStrip";
import { stripBarStyle } from "@/screens/shared/stripBarStyle";

import { unreachableReason } from "./loadFailure";
import { UnreachablePage } from "./UnreachablePage";
import { usePageGate } from "./usePageGate";
import { useRetryWhileUnreachable, type Unreachable } from "./useRetryWhileUnreachable";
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

// Every address reaches the app's own gate (shouldLoadInView): the library's gate would ask the
// system whether another app takes a link first, which answers "no" for undeclared schemes.
const originWhitelist = ["*"];

// The library's own loading cover, shown while a reload runs, would hide the page in white.
const noLoadingCover = () => <></>;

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
  const webView = useRef<WebView>(null);
  // A dead Android view cannot load again: a new key puts a new one in its place.
  const [viewKey, setViewKey] = useState(0);
  // A page being brought back after its content process ended shows the spinner until it loads.
  const [recovering, setRecovering] = useState(false);
  // A load failed while no page showed: the plain page shows, and says why, until a try succeeds.
  const [unreachable, setUnreachable] = useState<Unreachable | null>(null);
  const { touchHandlers, shouldLoadInView, openWindow, offerDownload } = usePageGate();
  const insets = useSystemInsets();
  const keyboardHeight = useAndroidKeyboardHeight();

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

  // Android reports a failed load as ended just before its error; iOS reports no end for it. A
  // page that has shown stays, with its history; with none to keep, the plain page takes its place.
  const markFailed = (event: WebViewErrorEvent) => {
    if (loading || recovering) setUnreachable(unreachableReason(event.nativeEvent));
    else event.preventDefault();
    if (pending.current) pending.current.failed = true;
  };

  // A new view, as a dead one gets: a reload of the failed Android view shows its own error page
  // until the page comes.
  const tryAgain = () => {
    setUnreachable(null);
    setViewKey((key) => key + 1);
  };
  useRetryWhileUnreachable(unreachable, tryAgain);

  const replaceDeadView = () => {
    setRecovering(true);
    setViewKey((key) => key + 1);
  };

  // iOS keeps the view and its history: a reload brings back the page the customer was on.
  const reloadPage = () => {
    if (!mounted.current) return;
    setRecovering(true);
    webView.current?.reload();
  };

  const judgeLoad = (event: WebViewNavigationEvent) => {
    const verdict = { failed: httpErrorPage.current === pageOf(event.nativeEvent.url) };
    httpErrorPage.current = null;
    pending.current = verdict;
    // The error of a failed load comes in the same batch of events as its end, so the verdict
    // waits until that batch has been handled.
    void Promise.resolve().then(() => {
      if (pending.current === verdict) pending.current = null;
      if (!mounted.current || verdict.failed) return;
      setRecovering(false);
      setUnreachable(null);
      latestOnLoaded.current();
    });
  };

  // Drawn by the library over the view in place of its own error screen, whatever the error.
  const renderUnreachable = () => (
    <UnreachablePage reason={unreachable ?? "siteDown"} onTryAgain={tryAgain} />
  );

  // Over the plain page too: a page that does not come leaves the customer a way back.
  const showBack =
    device.os !== "android" &&
    (!loading || unreachable !== null) &&
    status.visibleRealMenuBackButton;

  return (
    // On Android the app draws under the navigation bar and the keyboard: the page ends above
    // both, so it can scroll a field into view. iOS's view moves its page for the keyboard itself.
    <View
      role="main"
      style={[
        webStyle.view_page,
        device.os === "android" && { paddingBottom: insets.bottom + keyboardHeight },
      ]}
    >
      {device.os === "android" && (
        <>
          <StatusBar barStyle={androidBarStyle} />
          <StatusStrip style={webStyle.view_android_status_bar} testID="web-android-status-strip" />
        </>
      )}
      {device.os === "ios" && (
        <>
          <StatusBar barStyle={stripBarStyle} />
          <StatusStrip style={webStyle.view_header} testID="web-ios-strip" />
        </>
      )}
      <WebView
        key={viewKey}
        ref={webView}
        // Clear of a cut-out or navigation bar at the side; the status strip spans them.
        style={[webStyle.webview, sideMargin(0, insets)]}
        source={{ uri: address }}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={originWhitelist}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        // Turns the library's injected scripts off, which Apple Pay needs; the app uses none.
        enableApplePay
        // Android's web payments; the manifest declares the payment apps' intents.
        paymentRequestEnabled
        // The page may ask for the location (a delivery address); Android asks the customer then.
        geolocationEnabled
        // iOS only: a file the page offers as a download, which the view would otherwise drop.
        onFileDownload={offerDownload}
        renderLoading={noLoadingCover}
        renderError={renderUnreachable}
        // A screen reader skips what the view shows under the plain page (Android's error page).
        importantForAccessibility={unreachable ? "no-hide-descendants" : "auto"}
        accessibilityElementsHidden={unreachable !== null}
        // The customer's own touches on the page, which its scripts cannot make.
        {...touchHandlers}
        onShouldStartLoadWithRequest={shouldLoadInView}
        onOpenWindow={openWindow}
        onRenderProcessGone={replaceDeadView}
        onContentProcessDidTerminate={reloadPage}
        onLoad={judgeLoad}
        onError={markFailed}
        onHttpError={markHttpError}
      />
      <WebPageOverlays
        loading={loading || recovering}
        spinnerTop={spinnerTop}
        showBack={showBack}
        backGlyphSize={backGlyphSize}
        goBack={goBack}
      />
    </View>
  );
}
