import { fireEvent } from "@testing-library/react-native";
import { Dimensions, StatusBar, StyleSheet } from "react-native";
import { PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Region } from "react-native-maps";

import { colors } from "@/config/colors";
import { shopDetails } from "@/config/shopDetails";
import { scale, verticalScale } from "@/platform/scaling";
import { animateToRegion } from "@/test/mocks/maps";
import { advance } from "@/test/renderApp";

import { buildWithMapsKeys } from "./buildWithMapsKeys";
import { panelIsOpen, renderMapScreen } from "./renderMapScreen";

type Expected = {
  device: string;
  /** The insets the device set-up file reports. */
  insets: { top: number; bottom: number };
  stripHeight: number;
  buttonTop: number;
};

type Screen = Awaited<ReturnType<typeof renderMapScreen>>["screen"];

// Spans are worked out by division, so compare them to a hair.
function near(region: Region) {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: expect.closeTo(region.latitudeDelta, 12),
    longitudeDelta: expect.closeTo(region.longitudeDelta, 12),
  };
}

function styleOf(screen: Screen, name: string) {
  return StyleSheet.flatten(screen.getByRole("button", { name }).props.style);
}

/** The map screen's iOS cases, run by one test file per iOS device. */
export function describeIosMapScreen({ device, insets, stripHeight, buttonTop }: Expected) {
  const startWindow = Dimensions.get("window");
  const start = {
    latitude: shopDetails.latitude,
    longitude: shopDetails.longitude,
    latitudeDelta: 0.005,
    longitudeDelta: (0.005 * startWindow.width) / startWindow.height,
  };

  beforeEach(() => {
    jest.useFakeTimers();
  });

  describe(`MapScreen on ${device}`, () => {
    // Without a key an iOS build links no Google map; Apple's, the library's default, needs none.
    describe.each([
      ["with an iOS maps key", true, "Google's", PROVIDER_GOOGLE],
      ["without an iOS maps key", false, "Apple's", PROVIDER_DEFAULT],
    ])("built %s", (_build, ios, kind, provider) => {
      buildWithMapsKeys({ android: !ios, ios });

      it(`draws ${kind} map on the shop, with the marker from marker.png and zoom by gestures`, async () => {
        const { screen } = await renderMapScreen();
        const map = screen.getByTestId("map-view");
        expect(map.props.provider).toBe(provider);
        expect(map.props.initialRegion).toEqual(near(start));
        expect(map.props).toMatchObject({ zoomEnabled: true });
        expect(map.props.scrollEnabled).not.toBe(false);
        const marker = screen.getByLabelText(shopDetails.shopName);
        expect(marker.props.coordinate).toEqual({
          latitude: start.latitude,
          longitude: start.longitude,
        });
        expect(marker.props.image).toEqual(require("@/images/marker.png"));
        expect(screen.queryByRole("button", { name: "Open in Maps" })).toBeNull();
      });

      it("sets light content over its dark strip", async () => {
        const pushed = jest.spyOn(StatusBar, "pushStackEntry");
        await renderMapScreen();
        expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({ barStyle: "light-content" });
      });

      it("draws zoom buttons of its own, 44-point squares at least", async () => {
        const { screen } = await renderMapScreen();
        for (const name of ["Zoom in", "Zoom out"]) {
          const { width, height } = styleOf(screen, name);
          expect(width).toBe(height);
          expect(width).toBeGreaterThanOrEqual(44);
        }
      });
    });

    describe.each([
      ["Google's", true],
      ["Apple's", false],
    ])("zooming %s map with the buttons", (_kind, ios) => {
      buildWithMapsKeys({ android: false, ios });

      it("halves the spans about the centre with Zoom in and doubles them with Zoom out", async () => {
        const { screen, user } = await renderMapScreen();
        await user.press(screen.getByRole("button", { name: "Zoom in" }));
        const zoomedIn = {
          ...start,
          latitudeDelta: start.latitudeDelta / 2,
          longitudeDelta: start.longitudeDelta / 2,
        };
        expect(animateToRegion).toHaveBeenLastCalledWith(near(zoomedIn), expect.any(Number));
        await advance(1000);
        await user.press(screen.getByRole("button", { name: "Zoom out" }));
        expect(animateToRegion).toHaveBeenLastCalledWith(near(start), expect.any(Number));
        expect(animateToRegion).toHaveBeenCalledTimes(2);
      });

      it("zooms from where the customer has panned and pinched to", async () => {
        const { screen, user } = await renderMapScreen();
        const moved = {
          latitude: 51.46,
          longitude: -2.6,
          latitudeDelta: 0.02,
          longitudeDelta: 0.01,
        };
        await fireEvent(screen.getByTestId("map-view"), "regionChangeComplete", moved, {
          isGesture: true,
        });
        await user.press(screen.getByRole("button", { name: "Zoom out" }));
        expect(animateToRegion).toHaveBeenLastCalledWith(
          { ...moved, latitudeDelta: 0.04, longitudeDelta: 0.02 },
          expect.any(Number),
        );
      });

      it("counts a second tap from the first one's goal while the map is still moving", async () => {
        const { screen, user } = await renderMapScreen();
        const zoomIn = screen.getByRole("button", { name: "Zoom in" });
        await user.press(zoomIn);
        await user.press(zoomIn);
        expect(animateToRegion).toHaveBeenLastCalledWith(
          near({
            ...start,
            latitudeDelta: start.latitudeDelta / 4,
            longitudeDelta: start.longitudeDelta / 4,
          }),
          expect.any(Number),
        );
      });
    });

    describe.each([
      ["Google's", true],
      ["Apple's", false],
    ])("%s map around the system bars", (_kind, ios) => {
      buildWithMapsKeys({ android: false, ios });

      it(`shows a strip ${stripHeight} high above the map in the iOS status bar colour`, async () => {
        const { screen } = await renderMapScreen();
        expect(screen.getByTestId("map-status-strip")).toHaveStyle({
          height: stripHeight,
          backgroundColor: colors.iosStatusBarBackgroundColor,
        });
      });

      it("floats a square drawer button clear of the status area, and it opens the panel", async () => {
        const app = await renderMapScreen();
        const style = styleOf(app.screen, "Open menu");
        expect(style).toMatchObject({ position: "absolute", top: buttonTop, left: scale(15) });
        expect(style.top).toBeGreaterThanOrEqual(insets.top);
        expect(style.width).toBe(style.height);
        expect(style.width).toBeGreaterThanOrEqual(44);
        await app.user.press(app.screen.getByRole("button", { name: "Open menu" }));
        expect(panelIsOpen(app)).toBe(true);
      });

      it("keeps the zoom buttons and the map's own marks clear of the home indicator", async () => {
        const { screen } = await renderMapScreen();
        expect(screen.getByTestId("map-zoom-controls")).toHaveStyle({
          right: scale(15),
          bottom: insets.bottom + verticalScale(30),
        });
        expect(screen.getByTestId("map-view").props.mapPadding).toEqual({
          top: 0,
          right: 0,
          bottom: insets.bottom,
          left: 0,
        });
      });
    });
  });
}
