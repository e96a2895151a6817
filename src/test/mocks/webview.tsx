import { forwardRef, type ComponentProps } from "react";
import { View } from "react-native";
import type { WebView as RealWebView } from "react-native-webview";

type WebViewProps = ComponentProps<typeof RealWebView>;

let mounted: WebViewProps[] = [];

/** The props of every web view drawn since the last reset, the newest last. */
export const webViews = {
  all: (): readonly WebViewProps[] => mounted,
  latest: (): WebViewProps => {
    const props = mounted[mounted.length - 1];
    if (!props) throw new Error("no web view has been drawn");
    return props;
  },
  reset: () => {
    mounted = [];
  },
};

export const WebView = forwardRef<View, WebViewProps>(function WebView(props, ref) {
  mounted = [...mounted.filter((p) => p.testID !== props.testID || !p.testID), props];
  return <View ref={ref} testID={props.testID ?? "web-view"} />;
});

export default WebView;
