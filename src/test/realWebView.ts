import type { WebView as LibraryWebView } from "react-native-webview";

import type { Device } from "@/platform/device";

import type * as NativeWebView from "./nativeWebView";

// Import right after the device set-up: react-native-webview's own JavaScript for that device in
// place of the whole-component mock, over a stubbed native view and native module.
jest.mock("react-native-webview", () => {
  const { device } = jest.requireActual<{ device: Device }>("@/platform/device");
  const WebView = jest.requireActual<{ default: typeof LibraryWebView }>(
    device.os === "android"
      ? "react-native-webview/lib/WebView.android"
      : "react-native-webview/lib/WebView.ios",
  ).default;
  return { __esModule: true, WebView, default: WebView };
});
jest.mock(
  "react-native-webview/lib/RNCWebViewNativeComponent",
  () => jest.requireActual<typeof NativeWebView>("./nativeWebView").nativeComponentModule,
);
jest.mock(
  "react-native-webview/lib/NativeRNCWebViewModule",
  () => jest.requireActual<typeof NativeWebView>("./nativeWebView").nativeModule,
);
