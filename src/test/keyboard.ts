import { act } from "@testing-library/react-native";
import { DeviceEventEmitter, Dimensions } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

// React Native's Keyboard module listens on the device event emitter, where the native side's
// events arrive (ReactRootView.sendEvent on Android, RCTKeyboardObserver on iOS).
const emit = (name: string, event: object) =>
  act(async () => {
    DeviceEventEmitter.emit(name, event);
  });

function phone() {
  const insets = initialWindowMetrics?.insets;
  if (!insets) throw new Error("The safe-area mock has no window metrics.");
  return { ...Dimensions.get("window"), insets };
}

/**
 * The keyboard as React Native's Android root view reports it drawing edge to edge, with the
 * window left unresized (ReactRootView.checkForKeyboardEvents, Android 11 and later): the height
 * is the keyboard's inset less the system bars', and the top a phone's visible frame gives, which
 * the app must not rely on.
 */
export const androidKeyboard = {
  /** Where a keyboard of that height above the system bars starts, down the screen. */
  topFor: (height: number) => {
    const { height: windowHeight, insets } = phone();
    return windowHeight - insets.bottom - height;
  },
  show: (height: number) => {
    const { width, height: windowHeight, insets } = phone();
    return emit("keyboardDidShow", {
      endCoordinates: { screenX: 0, screenY: windowHeight - insets.bottom - height, width, height },
      easing: "keyboard",
      duration: 0,
    });
  },
  hide: () => {
    const { width, height: windowHeight, insets } = phone();
    // The visible frame's height, which is not the bottom of the screen edge to edge.
    const screenY = windowHeight - insets.top - insets.bottom;
    return emit("keyboardDidHide", {
      endCoordinates: { screenX: 0, screenY, width, height: 0 },
      easing: "keyboard",
      duration: 0,
    });
  },
};

/** The keyboard as iOS reports it (RCTKeyboardObserver): the frame it slides to, over the home indicator. */
export const iosKeyboard = {
  show: async (height: number) => {
    const { width, height: windowHeight } = phone();
    const frame = (top: number) => ({ screenX: 0, screenY: top, width, height });
    const event = {
      startCoordinates: frame(windowHeight),
      endCoordinates: frame(windowHeight - height),
      duration: 250,
      easing: "keyboard",
      isEventFromThisApp: true,
    };
    await emit("keyboardWillShow", event);
    await emit("keyboardDidShow", event);
  },
};
