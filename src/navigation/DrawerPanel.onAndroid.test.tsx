import "@/test/onAndroid";

import * as Application from "expo-application";
import { getDefaultNormalizer } from "@testing-library/react-native";
import { Linking } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { openPanel } from "@/test/openPanel";
import { renderApp } from "@/test/renderApp";
import { whereIs } from "@/test/whereIs";

beforeEach(() => {
  jest.useFakeTimers();
});

const updateRow = /^Check for update, version/;

it.each([
  ["the Play Store page without update details", null, shopDetails.androidUpdateLink],
  [
    "the update's own address when details are set",
    { message: "New", status: false, link: "https://example.com/velomara.apk" },
    "https://example.com/velomara.apk",
  ],
])("opens %s and stays open", async (_, details, address) => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const { screen, user, navigation } = await renderApp({
    startAtHome: true,
    prepare: (store) => store.getState().setUpdateDetails(details),
  });
  await openPanel(navigation);
  await user.press(screen.getByRole("button", { name: updateRow }));
  expect(open).toHaveBeenCalledWith(address);
  expect(whereIs(navigation)).toMatchObject({ drawerRoute: "Menu", panelOpen: true });
});

it("reads the update address at the tap, not at the draw", async () => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const { screen, user, navigation, store, act } = await renderApp({ startAtHome: true });
  await openPanel(navigation);
  await act(async () =>
    store.getState().setUpdateDetails({ message: "", status: true, link: "https://example.com/u" }),
  );
  await user.press(screen.getByRole("button", { name: updateRow }));
  expect(open).toHaveBeenCalledWith("https://example.com/u");
});

it("keeps the panel and screen as they were when the system cannot open the page", async () => {
  jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no store app"));
  const { screen, user, navigation } = await renderApp({ startAtHome: true });
  await openPanel(navigation);
  await user.press(screen.getByRole("button", { name: updateRow }));
  expect(whereIs(navigation)).toMatchObject({ drawerRoute: "Menu", panelOpen: true });
});

it("shows the update text with exactly seven spaces before the version, at least 80 high, no top gap", async () => {
  jest.replaceProperty(Application, "nativeApplicationVersion", "1.0.0");
  const { screen, navigation } = await renderApp({ startAtHome: true });
  await openPanel(navigation);
  const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
  expect(
    screen.getByText("Check for update       1.0.0", { normalizer: asWritten }),
  ).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: updateRow })).toHaveStyle({ minHeight: 80 });
  expect(screen.getByTestId("panel-top-gap")).toHaveStyle({ height: 0 });
});

it.each([
  ["Find Us", "Map"],
  ["Order Online", "Menu"],
])("%s shows %s and closes the panel", async (row, route) => {
  const { screen, user, navigation } = await renderApp({ startAtHome: true });
  await openPanel(navigation);
  await user.press(screen.getByRole("button", { name: row }));
  expect(whereIs(navigation)).toEqual({
    stack: ["DrawerNav"],
    drawerRoute: route,
    panelOpen: false,
  });
});
