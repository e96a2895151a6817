import { DrawerActions } from "@react-navigation/native";

import { advance, renderApp } from "@/test/renderApp";
import { whereIs } from "@/test/whereIs";

beforeEach(() => {
  jest.useFakeTimers();
});

type Navigation = Awaited<ReturnType<typeof renderApp>>["navigation"];

const setups: Record<string, (navigation: Navigation) => void> = {
  "Menu, panel open": (n) => n.dispatch(DrawerActions.openDrawer()),
  "Map, panel closed": (n) => n.navigate("DrawerNav", { screen: "Map" }),
  "Map, panel open": (n) => {
    n.navigate("DrawerNav", { screen: "Map" });
    n.dispatch(DrawerActions.openDrawer());
  },
  "FakeMenu in the drawer": (n) => n.navigate("DrawerNav", { screen: "FakeMenu" }),
  "RealMenu over the drawer on Map": (n) => {
    n.navigate("DrawerNav", { screen: "Map" });
    n.navigate("RealMenu");
  },
  "FinishOrder over Review": (n) => {
    n.navigate("Review");
    n.navigate("FinishOrder");
  },
};

it.each([
  ["Menu, panel open", { stack: ["DrawerNav"], drawerRoute: "Menu", panelOpen: false }],
  ["Map, panel closed", { stack: ["DrawerNav"], drawerRoute: "Menu", panelOpen: false }],
  ["Map, panel open", { stack: ["DrawerNav"], drawerRoute: "Map", panelOpen: false }],
  ["FakeMenu in the drawer", { stack: ["DrawerNav"], drawerRoute: "Menu", panelOpen: false }],
  [
    "RealMenu over the drawer on Map",
    { stack: ["DrawerNav"], drawerRoute: "Map", panelOpen: false },
  ],
  [
    "FinishOrder over Review",
    { stack: ["DrawerNav", "Review"], drawerRoute: "Menu", panelOpen: false },
  ],
])("back from %s", async (name, expected) => {
  const { navigation, act } = await renderApp({ startAtHome: true });
  const setup = setups[name];
  if (!setup) throw new Error(`no setup named ${name}`);
  await act(async () => setup(navigation));
  expect(navigation.canGoBack()).toBe(true);
  await act(async () => navigation.goBack());
  await advance(1000);
  expect(whereIs(navigation)).toEqual(expected);
});

it.each([
  ["the splash screen", false],
  ["the home screen with the panel closed", true],
])("leaves back to the platform on %s", async (_, pastSplash) => {
  const { navigation } = await renderApp({ startAtHome: pastSplash });
  expect(navigation.canGoBack()).toBe(false);
});

it("never returns to the splash screen", async () => {
  const { navigation } = await renderApp({ startAtHome: true });
  expect(whereIs(navigation)).toEqual({
    stack: ["DrawerNav"],
    drawerRoute: "Menu",
    panelOpen: false,
  });
});
