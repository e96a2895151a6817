import "react-native-gesture-handler/jestSetup";

import { cleanup } from "@testing-library/react-native";

import { setSystemReduceMotion } from "./mocks/accessibilityNative";
import { appStateChanges } from "./mocks/nativeAppState";
import { shareSheets } from "./mocks/nativeShareSheet";
import { setTextSizeForTests } from "./textSize";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock("react-native-webview", () => require("./mocks/webview"));
jest.mock("react-native-maps", () => require("./mocks/maps"));
jest.mock("expo-web-browser", () => require("./mocks/webBrowser"));
jest.mock("@react-native-firebase/app", () => require("./mocks/firebaseApp"));
jest.mock("@react-native-firebase/messaging", () => require("./mocks/firebaseMessaging"));
// React Native's own AppState and Share over stubbed native modules, in place of its AppState
// mock, whose currentState is a function.
jest.mock("react-native/Libraries/AppState/AppState", () =>
  jest.requireActual("react-native/Libraries/AppState/AppState"),
);
jest.mock(
  "react-native/Libraries/AppState/NativeAppState",
  () => require("./mocks/nativeAppState").nativeAppStateModule,
);
jest.mock(
  "react-native/Libraries/ActionSheetIOS/NativeActionSheetManager",
  () => require("./mocks/nativeShareSheet").nativeActionSheetModule,
);
// React Native's own AccessibilityInfo over a native side that answers like the system's.
jest.mock("react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo", () =>
  jest.requireActual("react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo"),
);
jest.mock(
  "react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager",
  () => require("./mocks/accessibilityNative").nativeAccessibility,
);
jest.mock(
  "react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo",
  () => require("./mocks/accessibilityNative").nativeAccessibility,
);

setTextSizeForTests(1);

// A library deprecation printed while the drawer loads; nothing the app can change.
const knownWarnings = [/InteractionManager has been deprecated/];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!knownWarnings.some((pattern) => pattern.test(String(args[0])))) warn(...args);
};

// Warnings and errors fail the test that caused them, so they cannot pile up unseen.
const failOn =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind}: ${args.map(String).join(" ")}`);
  };

beforeEach(() => {
  appStateChanges("active");
  shareSheets.reset();
  jest.spyOn(console, "error").mockImplementation(failOn("error"));
  jest.spyOn(console, "warn").mockImplementation(failOn("warn"));
});

afterEach(async () => {
  // Unmount before the real timers come back; the other order hangs on the status bar.
  await cleanup();
  setSystemReduceMotion(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});
