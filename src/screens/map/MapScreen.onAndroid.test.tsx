import "@/test/onAndroidPhone";

import { act, render } from "@testing-library/react-native";
import { Dimensions, Linking, StatusBar, StyleSheet } from "react-native";
import MapView, { PROVIDER_GOOGLE } from "react-native-maps";

import { colors } from "@/config/colors";
import { shopDetails } from "@/config/shopDetails";
import { scale, verticalScale } from "@/platform/scaling";
import { buildWithMapsKeys } from "@/test/map/buildWithMapsKeys";
import { panelIsOpen, renderMapScreen } from "@/test/map/renderMapScreen";
import { setSafeAreaForTests } from "@/test/safeArea";
import type { Drawn } from "@/test/sideGaps";

const startWindow = Dimensions.get("window");
const configured = { latitude: shopDetails.latitude, longitude: shopDetails.longitude };
const googleMapsAddress = `https://www.google.com/maps/search/?api=1&query=${shopDetails.latitude}%2C${shopDetails.longitude}`;

beforeEach(() => {
  jest.useFakeTimers();
});

type Screen = Awaited<ReturnType<typeof renderMapScreen>>["screen"];

/** What the map screen's column holds below the status bar strip, next after it in the flow. */
function belowStrip(screen: Screen): Drawn | undefined {
  const strip = screen.getByTestId("map-android-status-strip");
  const column = (strip.parent?.children ?? [])
    .filter((node) => typeof node !== "string")
    .filter(
      (node) => node === strip || StyleSheet.flatten(node.props.style)?.position !== "absolute",
    );
  return column[column.indexOf(strip) + 1];
}

function within(outer: Drawn | undefined, inner: Drawn): boolean {
  for (let node: Drawn | null = inner; node; node = node.parent) if (node === outer) return true;
  return false;
}

const lastBarStyle = (pushed: jest.SpyInstance) =>
  (pushed.mock.calls.at(-1)?.[0] as { barStyle?: string } | undefined)?.barStyle;

describe("MapScreen on Android, built with a maps key", () => {
  buildWithMapsKeys({ android: true, ios: false });

  it("opens a Google map on the configured shop, zoomed in closely, with every zoom on", async () => {
    const { screen } = await renderMapScreen();
    const map = screen.getByTestId("map-view");
    expect(map.props).toMatchObject({
      provider: PROVIDER_GOOGLE,
      initialRegion: {
        ...configured,
        latitudeDelta: 0.005,
        longitudeDelta: (0.005 * startWindow.width) / startWindow.height,
      },
      zoomEnabled: true,
      zoomControlEnabled: true,
      zoomTapEnabled: true,
    });
    expect(screen.queryByRole("button", { name: "Open in Maps" })).toBeNull();
  });

  it("leaves zooming by buttons to the map's own controls", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.queryByRole("button", { name: "Zoom in" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Zoom out" })).toBeNull();
  });

  it("puts one marker, without a title, at the shop and draws it from marker.png", async () => {
    const { screen } = await renderMapScreen();
    const markers = screen.getAllByLabelText(shopDetails.shopName);
    expect(markers).toHaveLength(1);
    expect(markers[0]?.props.coordinate).toEqual(configured);
    expect(markers[0]?.props.title).toBeUndefined();
    expect(markers[0]?.props.image).toEqual(require("@/images/marker.png"));
  });

  it("keeps the status bar's content light when the map shows again after a screen with dark content", async () => {
    const pushed = jest.spyOn(StatusBar, "pushStackEntry");
    const app = await renderMapScreen({
      prepare: (store) => store.getState().setRealMenu(true),
    });
    expect(lastBarStyle(pushed)).toBe("light-content");
    // The in-app menu's web page asks for dark content; the map stays mounted behind it.
    await act(async () => app.navigation.navigate("DrawerNav", { screen: "FakeMenu" }));
    expect(lastBarStyle(pushed)).toBe("dark-content");
    await act(async () => app.navigation.navigate("DrawerNav", { screen: "Map" }));
    expect(lastBarStyle(pushed)).toBe("light-content");
  });

  it.each([
    [
      "an empty Latitude and a numeric Longitude",
      { Latitude: "" as const, Longitude: -2.61 },
      { latitude: configured.latitude, longitude: -2.61 },
    ],
    [
      "Latitude 0",
      { Latitude: 0, Longitude: -2.61 },
      { latitude: configured.latitude, longitude: -2.61 },
    ],
    ["both set", { Latitude: 51.46, Longitude: -2.6 }, { latitude: 51.46, longitude: -2.6 }],
  ])("centres the map and the marker alike for shop info with %s", async (_case, info, chosen) => {
    const { screen } = await renderMapScreen({
      prepare: (store) => store.setState({ shopInfo: info }),
    });
    expect(screen.getByTestId("map-view").props.initialRegion).toMatchObject(chosen);
    expect(screen.getByLabelText(shopDetails.shopName).props.coordinate).toEqual(chosen);
  });

  it("moves the marker when the shop info changes, keeping the spans of the start window", async () => {
    const { screen, store } = await renderMapScreen();
    const spans = screen.getByTestId("map-view").props.initialRegion;
    const turned = { ...startWindow, width: startWindow.height, height: startWindow.width };
    try {
      await act(async () => {
        Dimensions.set({ window: turned, screen: turned });
        store.setState({ shopInfo: { Latitude: 51.46, Longitude: -2.6 } });
      });
    } finally {
      await act(async () => {
        Dimensions.set({ window: startWindow, screen: startWindow });
      });
    }
    expect(screen.getByLabelText(shopDetails.shopName).props.coordinate).toEqual({
      latitude: 51.46,
      longitude: -2.6,
    });
    expect(screen.getByTestId("map-view").props.initialRegion).toMatchObject({
      latitudeDelta: spans.latitudeDelta,
      longitudeDelta: spans.longitudeDelta,
    });
  });

  it("floats a square drawer button over the map's top-left corner and opens the panel with it", async () => {
    const app = await renderMapScreen();
    const button = app.screen.getByRole("button", { name: "Open menu" });
    expect(button).toHaveStyle({ position: "absolute", top: verticalScale(25), left: scale(15) });
    const { width, height } = StyleSheet.flatten(button.props.style);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(44);
    expect(panelIsOpen(app)).toBe(false);
    await app.user.press(button);
    expect(panelIsOpen(app)).toBe(true);
  });
});

describe("MapScreen on Android, built without a maps key", () => {
  buildWithMapsKeys({ android: false, ios: true });

  it("shows the shop's name, street address and Open in Maps in place of the map", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.queryByTestId("map-view")).toBeNull();
    expect(screen.getByRole("header", { name: shopDetails.shopName })).toBeOnTheScreen();
    expect(screen.getByText(shopDetails.address2)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Open in Maps" })).toBeOnTheScreen();
  });

  it.each([
    ["the configured place", null, googleMapsAddress],
    [
      "the shop info's place",
      { Latitude: 51.46, Longitude: -2.6 },
      "https://www.google.com/maps/search/?api=1&query=51.46%2C-2.6",
    ],
  ])("hands the maps address of %s to the system", async (_case, shopInfo, address) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { screen, user } = await renderMapScreen({
      prepare: (store) => store.setState({ shopInfo }),
    });
    await user.press(screen.getByRole("button", { name: "Open in Maps" }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(address);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("No Activity found to handle Intent"))],
    [
      "throws",
      () => {
        throw new Error("Could not open URL");
      },
    ],
  ])("stays calm when the system %s the address", async (_case, failure) => {
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      jest.spyOn(Linking, "openURL").mockImplementation(failure);
      const { screen, user } = await renderMapScreen();
      await user.press(screen.getByRole("button", { name: "Open in Maps" }));
      await act(async () => {
        await new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));
      });
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByRole("button", { name: "Open in Maps" })).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: "Open menu" })).toBeOnTheScreen();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("keeps the drawer button where it stands over the map, and it opens the panel", async () => {
    const app = await renderMapScreen();
    const button = app.screen.getByRole("button", { name: "Open menu" });
    expect(button).toHaveStyle({ position: "absolute", top: verticalScale(25), left: scale(15) });
    await app.user.press(button);
    expect(panelIsOpen(app)).toBe(true);
  });

  it("fails as the Google Maps SDK does if a map is mounted anyway", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(render(<MapView provider={PROVIDER_GOOGLE} />)).rejects.toThrow(
      /API key not found\. +Check that <meta-data android:name="com\.google\.android\.geo\.API_KEY"/,
    );
  });
});

// Android draws edge to edge: the status bar lies over the top of the screen, the navigation
// bar over its foot.
describe.each([
  ["a 24-point status bar", { top: 24, bottom: 48 }],
  ["a 48-point status bar", { top: 48, bottom: 48 }],
])("MapScreen on an Android phone with %s and a 48-point navigation bar", (_phone, insets) => {
  beforeEach(() => setSafeAreaForTests({ insets }));
  afterEach(() => setSafeAreaForTests({}));

  describe.each([
    ["with a maps key", true],
    ["without a maps key", false],
  ])("%s", (_build, android) => {
    buildWithMapsKeys({ android, ios: false });

    it("draws the home screen's black status bar, as tall as the status bar, with light content and the map or the shop's details below it", async () => {
      const pushed = jest.spyOn(StatusBar, "pushStackEntry");
      const { screen } = await renderMapScreen();
      const strip = screen.getByTestId("map-android-status-strip");
      expect(strip).toHaveStyle({
        height: insets.top,
        backgroundColor: colors.androidStatusBarBackgroundColor,
      });
      expect(StyleSheet.flatten(strip.props.style).position).toBeUndefined();
      expect(lastBarStyle(pushed)).toBe("light-content");
      const below = android
        ? screen.getByTestId("map-view")
        : screen.getByRole("header", { name: shopDetails.shopName });
      expect(within(belowStrip(screen), below)).toBe(true);
    });

    it("puts the drawer button its distance below the status bar", async () => {
      const { screen } = await renderMapScreen();
      expect(screen.getByRole("button", { name: "Open menu" })).toHaveStyle({
        top: insets.top + verticalScale(25),
        left: scale(15),
      });
    });
  });

  describe("with a maps key", () => {
    buildWithMapsKeys({ android: true, ios: false });

    it("keeps the map's own controls and logo clear of the navigation bar, below the strip", async () => {
      const { screen } = await renderMapScreen();
      expect(screen.getByTestId("map-view").props.mapPadding).toEqual({
        top: 0,
        right: 0,
        bottom: insets.bottom,
        left: 0,
      });
    });
  });

  describe("without a maps key", () => {
    buildWithMapsKeys({ android: false, ios: false });

    it("keeps the shop's details and Open in Maps clear of the navigation bar, below the strip", async () => {
      const { screen } = await renderMapScreen();
      const details = screen.getByRole("header", { name: shopDetails.shopName }).parent;
      expect(details).toHaveStyle({ paddingBottom: insets.bottom });
      expect(StyleSheet.flatten(details?.props.style).paddingTop).toBeUndefined();
    });
  });
});
