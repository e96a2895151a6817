import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from "@react-navigation/native";
import type { StoreApi } from "zustand/vanilla";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootNavigator } from "@/navigation/RootNavigator";
import type { AppStore } from "@/store/AppStore";
import { AppStoreProvider } from "@/store/AppStoreProvider";

type Props = {
  /** A ready store, for tests; the app itself always starts with a new one. */
  store?: StoreApi<AppStore>;
  /** A handle on the navigation, for tests that go where no control leads. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

export function AppRoot({ store, navigationRef }: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppStoreProvider store={store}>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </AppStoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
