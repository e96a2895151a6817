import "@/test/onIosInsets59";

import { StackActions } from "@react-navigation/native";
import { Dimensions, StyleSheet } from "react-native";

import { buildWithMapsKeys } from "@/test/map/buildWithMapsKeys";
import { advance, renderApp } from "@/test/renderApp";

// What the phone reported when the app loaded: 393 by 852, upright.
const atLoad = Dimensions.get("window");

beforeEach(() => {
  jest.useFakeTimers();
});

async function startThenTurn() {
  const app = await renderApp({ startAtHome: true });
  const turned = { ...atLoad, width: atLoad.height, height: atLoad.width };
  await app.act(async () => Dimensions.set({ window: turned, screen: turned }));
  return app;
}

// The style groups fix their sizes when the app loads, not at a screen's first visit.
describe("a phone turned after the start, before the first visit", () => {
  buildWithMapsKeys({ android: true, ios: true });

  it("draws the map with the span of the window at the start", async () => {
    const { screen, user } = await startThenTurn();
    await user.press(screen.getByRole("button", { name: "Open menu" }));
    await user.press(screen.getByRole("button", { name: "Find Us" }));
    await advance(1000);
    expect(screen.getByTestId("map-view").props.initialRegion).toMatchObject({
      latitudeDelta: 0.005,
      longitudeDelta: (0.005 * atLoad.width) / atLoad.height,
    });
  });

  it.each([
    ["the drawer's", "drawer"],
    ["the stack's", "stack"],
  ] as const)(
    "draws %s in-app menu with its header image 8/19 of the screen at the start",
    async (_, via) => {
      const { screen, navigation, act } = await startThenTurn();
      await act(async () => {
        if (via === "drawer") navigation.navigate("DrawerNav", { screen: "FakeMenu" });
        else navigation.dispatch(StackActions.push("FakeMenu"));
      });
      const band = screen.getByTestId("fakeMenu-headerImage").parent;
      expect(StyleSheet.flatten(band?.props.style)).toMatchObject({
        minHeight: (atLoad.height * 8) / 19,
      });
    },
  );
});
