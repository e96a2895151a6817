import { NavigationContainer } from "@react-navigation/native";
import type { StoreApi } from "zustand/vanilla";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootNavigator } from "@/navigation/RootNavigator";
import type { AppStore } from "@/store/AppStore";
import { AppStoreProvider } from "@/store/AppStoreProvider";

type Props = {
  /** A ready store, for tests; the app itself always starts with a new one. */
  store?: StoreApi<AppStore>;
};

export function AppRoot({ store }: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppStoreProvider store={store}>
          <NavigationContainer>
            <RootNavigator />
          </NavigationContainer>
        </AppStoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
