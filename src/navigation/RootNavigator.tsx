/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when the screen is first shown, not before the splash */
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import { SplashScreen } from "@/screens/splash/SplashScreen";

import { AppColumn } from "./AppColumn";
import type { RootStackParamList } from "./routes";
import { ScreenFrame } from "./ScreenFrame";
import "./sizesAtStart";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the splash is loaded up front; the others wait for their first visit.
const drawer = () =>
  (require("./DrawerNavigator") as typeof import("./DrawerNavigator")).DrawerNavigator;
const fakeMenu = () =>
  (
    require("@/screens/fakeMenu/FakeMenuScreen") as typeof import("@/screens/fakeMenu/FakeMenuScreen")
  ).FakeMenuScreen;
const review = () =>
  (require("@/screens/review/ReviewScreen") as typeof import("@/screens/review/ReviewScreen"))
    .ReviewScreen;
const finishOrder = () =>
  (
    require("@/screens/finishOrder/FinishOrderScreen") as typeof import("@/screens/finishOrder/FinishOrderScreen")
  ).FinishOrderScreen;
const realMenu = () =>
  (
    require("@/screens/realMenu/RealMenuScreen") as typeof import("@/screens/realMenu/RealMenuScreen")
  ).RealMenuScreen;

// The splash opens the app, with nothing before it; the drawer frames its own screens.
const framed = ({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) =>
  route.name === "Splash" || route.name === "DrawerNav" ? (
    children
  ) : (
    <ScreenFrame>{children}</ScreenFrame>
  );

// Until its page has loaded the ordering screen has no Back on iOS: the edge swipe leaves it.
const realMenuOptions = { gestureEnabled: true };

export function RootNavigator() {
  return (
    <AppColumn>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        screenLayout={framed}
      >
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="DrawerNav" getComponent={drawer} />
        <Stack.Screen name="FakeMenu" getComponent={fakeMenu} />
        <Stack.Screen name="Review" getComponent={review} />
        <Stack.Screen name="FinishOrder" getComponent={finishOrder} />
        <Stack.Screen name="RealMenu" getComponent={realMenu} options={realMenuOptions} />
      </Stack.Navigator>
    </AppColumn>
  );
}
