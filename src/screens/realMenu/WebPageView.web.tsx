import { useCallback, useEffect, useState, type CSSProperties } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors } from "@/config/colors";
import { readableColour, textContrast } from "@/lib/contrast";
import { useSystemInsets } from "@/platform/systemInsets";

import type { WebPageViewProps } from "./WebPageView";
import { WebPageOverlays } from "./WebPageOverlays";
import { webStyle } from "./webStyle";

const frameStyle: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  border: 0,
};

// What an ordering page needs and no more: its scripts, its own origin (its storage and cookies),
// forms, dialogs, downloads (a receipt), pop-ups (a terms page, a card check) that open as
// ordinary tabs, and leaving for another site at the top only on the customer's tap.
const frameSandbox = [
  "allow-scripts",
  "allow-same-origin",
  "allow-forms",
  "allow-modals",
  "allow-downloads",
  "allow-popups",
  "allow-popups-to-escape-sandbox",
  "allow-top-navigation-by-user-activation",
].join(" ");

// A page of the app's own origin, framed with its scripts and its origin, could lift its own
// sandbox and reach into the app: such a page opens only in a tab of its own. An address that is
// not one is not framed either.
function framable(address: string): boolean {
  try {
    return new URL(address).origin !== globalThis.location?.origin;
  } catch {
    return false;
  }
}
// WebKit and Firefox report no load for a frame whose page cannot be reached, where Chromium
// loads its error page: the spinner ends at the latest after this long, in every browser, and a
// frame that has still not loaded gets a word from the app.
export const frameLoadLimitMs = 10_000;

const linkColour = readableColour("white", colors.iosStatusBarBackgroundColor, textContrast);

const linkStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  minHeight: 48,
  paddingLeft: 16,
  paddingRight: 16,
  textDecorationColor: linkColour,
};

const barStyle = StyleSheet.create({
  view_new_tab: {
    backgroundColor: colors.iosStatusBarBackgroundColor,
  },
  text_new_tab: {
    color: linkColour,
    fontSize: 16,
    fontWeight: "bold",
    textDecorationLine: "underline",
  },
  text_own_tab: {
    padding: 24,
    color: "#212121",
    fontSize: 16,
    textAlign: "center",
  },
  // Across the frame's top only: a slow page may be usable below it.
  view_slow: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: "white",
    borderBottomWidth: 1,
    borderBottomColor: "#9e9e9e",
  },
  text_slow_title: {
    marginBottom: 6,
    color: "#212121",
    fontSize: 18,
    fontWeight: "bold",
  },
  text_slow_body: {
    color: "#424242",
    fontSize: 16,
    lineHeight: 22,
  },
});

// The browser twin: the page in a frame, under a bar that opens it in a tab of its own. Many shop
// sites refuse to be framed, and browsers keep cookies and storage from framed pages, so the tab
// is the way out of a page that does not work here; a refused frame still reports a load, so the
// bar is always there. "Back" shows from the start: the web has no system back control in the
// app, and the browser's own leaves it.
export function WebPageView({
  address,
  spinnerTop,
  backGlyphSize,
  goBack,
  loading,
  onLoaded,
}: WebPageViewProps) {
  // A page shown full screen on a notched phone keeps the bar clear of the status area.
  const { top } = useSystemInsets();
  const framed = address !== "" && framable(address);
  const [frameLoaded, setFrameLoaded] = useState(false);
  const [overLimit, setOverLimit] = useState(false);
  useEffect(() => {
    if (!framed || frameLoaded) return;
    const timer = setTimeout(() => {
      setOverLimit(true);
      onLoaded();
    }, frameLoadLimitMs);
    return () => clearTimeout(timer);
  }, [framed, frameLoaded, onLoaded]);
  const frameLoadEnded = useCallback(() => {
    setFrameLoaded(true);
    onLoaded();
  }, [onLoaded]);
  return (
    <View role="main" style={webStyle.view_page}>
      {address !== "" && (
        <View style={[barStyle.view_new_tab, { paddingTop: top }]}>
          <a href={address} target="_blank" rel="noopener" style={linkStyle}>
            <Text style={barStyle.text_new_tab}>Open the order page in a new tab</Text>
          </a>
        </View>
      )}
      <View style={webStyle.webview}>
        {address !== "" && !framed && (
          <Text style={barStyle.text_own_tab}>The order page opens in a tab of its own.</Text>
        )}
        {framed && (
          <iframe
            title="Web page"
            src={address}
            sandbox={frameSandbox}
            style={frameStyle}
            onLoad={frameLoadEnded}
          />
        )}
        {framed && overLimit && !frameLoaded && (
          <View role="alert" style={barStyle.view_slow}>
            <Text role="heading" style={barStyle.text_slow_title}>
              The order page is taking a long time to load
            </Text>
            <Text style={barStyle.text_slow_body}>
              You can open it in a tab of its own with the link above, or go back.
            </Text>
          </View>
        )}
      </View>
      <WebPageOverlays
        loading={loading && framed}
        spinnerTop={spinnerTop}
        showBack
        backGlyphSize={backGlyphSize}
        goBack={goBack}
      />
    </View>
  );
}
