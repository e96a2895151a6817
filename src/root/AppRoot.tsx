import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from "@react-navigation/native";
import type { StoreApi } from "zustand/vanilla";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { RootNavigator } from "@/navigation/RootNavigator";
import { AppIdentity } from "@/root/AppIdentity";
import { GestureRoot } from "@/root/GestureRoot";
import type { AppStore } from "@/store/AppStore";
import { AppStoreProvider } from "@/store/AppStoreProvider";

// Inlined when the bundle is made, so a release bundle drops the branch and the module.
const E2EHooks: (() => null) | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
  process.env.EXPO_PUBLIC_E2E_HOOKS === "1" ? require("./E2EHooks").E2EHooks : null;

// The browser tab reads the app's name on every screen, never a route's name.
const documentTitle = { formatter: () => AppIdentity.name };

type Props = {
  /** A ready store, for tests; the app itself always starts with a new one. */
  store?: StoreApi<AppStore>;
  /** A handle on the navigation, for tests that go where no control leads. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

export function AppRoot({ store, navigationRef }: Props) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      {/* The insets the phone reported at start, so the first frame draws without waiting for them. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppStoreProvider store={store}>
          <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
            <RootNavigator />
            {E2EHooks && <E2EHooks />}
          </NavigationContainer>
        </AppStoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
