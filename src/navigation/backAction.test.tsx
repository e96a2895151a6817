import { DrawerActions } from "@react-navigation/native";

import { openPanel } from "@/test/openPanel";
import { advance, renderApp } from "@/test/renderApp";
import { whereIs } from "@/test/whereIs";

beforeEach(() => {
  jest.useFakeTimers();
});

type Navigation = Awaited<ReturnType<typeof renderApp>>["navigation"];

const open = (n: Navigation) => n.dispatch(DrawerActions.openDrawer());
const toMap = (n: Navigation) => n.navigate("DrawerNav", { screen: "Map" });

// Each step is a separate user action.
const setups: Record<string, ((navigation: Navigation) => void)[]> = {
  "Menu, panel open": [open],
  "Map, panel closed": [toMap],
  "Map, panel open": [toMap, open],
  "FakeMenu in the drawer": [(n) => n.navigate("DrawerNav", { screen: "FakeMenu" })],
  "RealMenu over the drawer on Map": [toMap, (n) => n.navigate("RealMenu")],
  "FinishOrder over Review": [(n) => n.navigate("Review"), (n) => n.navigate("FinishOrder")],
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
  for (const step of setups[name] ?? []) {
    await act(async () => step(navigation));
    await advance(1000);
  }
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

it("leaves back to the platform on the home screen reached from Find Us by Order Online", async () => {
  const { screen, user, navigation } = await renderApp({ startAtHome: true });
  for (const row of ["Find Us", "Order Online"]) {
    await openPanel(navigation);
    await user.press(screen.getByRole("button", { name: row }));
    await advance(1000);
  }
  expect(whereIs(navigation)).toEqual({
    stack: ["DrawerNav"],
    drawerRoute: "Menu",
    panelOpen: false,
  });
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
