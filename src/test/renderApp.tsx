import type { StoreApi } from "zustand/vanilla";

import type { AppStore } from "@/store/AppStore";
import type { Device } from "@/platform/device";

type Rntl = typeof import("@testing-library/react-native/pure");
type WebViewMock = typeof import("./mocks/webview");

export type RenderAppOptions = {
  /** The device the app loads on; android "other" unless given. */
  device?: Partial<Device>;
  /** Sets store fields before the first draw. */
  prepare?: (store: StoreApi<AppStore>) => void;
  /** Runs the splash timer so the test starts on the home screen (needs fake timers). */
  startAtHome?: boolean;
};

let mountedCleanups: (() => Promise<void> | void)[] = [];

export async function cleanupRendered(): Promise<void> {
  const cleanups = mountedCleanups;
  mountedCleanups = [];
  for (const cleanup of cleanups) await cleanup();
}

type Loaded = {
  rntl: Rntl;
  React: typeof import("react");
  AppRoot: typeof import("@/app/AppRoot").AppRoot;
  createAppStore: typeof import("@/store/AppStore").createAppStore;
  ReactNative: typeof import("react-native");
  NetInfo: typeof import("@react-native-community/netinfo").default;
  webViews: WebViewMock["webViews"];
};

/**
 * Loads the whole app afresh for one device, as the program would load on it (the style groups
 * fix their sizes at load), and renders the real root with a real store.
 */
export function loadApp(device: Partial<Device> = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { setDeviceForTests } = require("@/platform/device") as typeof import("@/platform/device");
    setDeviceForTests({ os: "android", deviceClass: "other", ...device });
    loaded = {
      rntl: require("@testing-library/react-native/pure"),
      React: require("react"),
      AppRoot: require("@/app/AppRoot").AppRoot,
      createAppStore: require("@/store/AppStore").createAppStore,
      ReactNative: require("react-native"),
      NetInfo: require("@react-native-community/netinfo").default,
      webViews: (require("react-native-webview") as WebViewMock).webViews,
    };
  });
  if (!loaded) throw new Error("the app did not load");
  return loaded;
}

export async function renderApp(options: RenderAppOptions = {}) {
  const loaded = loadApp(options.device);
  const { rntl, React, AppRoot } = loaded;
  const store = loaded.createAppStore();
  options.prepare?.(store);
  const user = rntl.userEvent.setup();
  const view = await rntl.render(React.createElement(AppRoot, { store }));
  mountedCleanups.push(rntl.cleanup);
  if (options.startAtHome) {
    await rntl.act(async () => {
      jest.advanceTimersByTime(3000);
    });
  }
  return {
    ...view,
    screen: rntl.screen,
    within: rntl.within,
    act: rntl.act,
    waitFor: rntl.waitFor,
    fireEvent: rntl.fireEvent,
    user,
    store,
    native: {
      Linking: loaded.ReactNative.Linking,
      Alert: loaded.ReactNative.Alert,
      BackHandler: loaded.ReactNative.BackHandler,
      NetInfo: loaded.NetInfo,
      webViews: loaded.webViews,
    },
  };
}
