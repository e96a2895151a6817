// The same providers and navigators as the app, each navigator with one empty screen.
import { createDrawerNavigator } from "@react-navigation/drawer";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { createContext, useEffect, useState } from "react";
import { View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { createStore } from "zustand/vanilla";

import { GestureRoot } from "./GestureRoot";

// Same wait as the app's splash, so both reach home along the same road.
const splashDurationMs = 3000;

const StoreContext = createContext(null);

function StoreProvider({ children }) {
  const [store] = useState(() => createStore(() => ({ sum: 0 })));
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

function SplashScreen({ navigation }) {
  useEffect(() => {
    if (typeof performance !== "undefined" && performance.mark) performance.mark("splash-shown");
    const timer = setTimeout(() => navigation.replace("DrawerNav"), splashDurationMs);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={{ flex: 1 }} />;
}

function HomeScreen() {
  return <View style={{ flex: 1 }} testID="baseline-home" />;
}

const Drawer = createDrawerNavigator();

function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: "slide" }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Splash" component={SplashScreen} />
              <Stack.Screen name="DrawerNav" component={DrawerNavigator} />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
