import "@/test/onAndroid";
import "@/test/devBuild";

import { setBackgroundMessageHandler } from "@react-native-firebase/messaging";
import Constants from "expo-constants";

import { setBuiltInExtra } from "@/test/builtInConfig";
import { renderMapScreen } from "@/test/map/renderMapScreen";

import { registerBackgroundMessageHandler } from "./pushMessaging";

const withAll = {
  pushConfiguredAndroid: true,
  pushConfiguredIos: true,
  googleMapsAndroid: true,
  googleMapsIos: true,
};
const withNone = {
  pushConfiguredAndroid: false,
  pushConfiguredIos: false,
  googleMapsAndroid: false,
  googleMapsIos: false,
};

/** An Android development build made with `built`, running what a dev server with `served` sends. */
function devBuild(built: Record<string, boolean>, served: Record<string, boolean>) {
  beforeEach(() => {
    setBuiltInExtra(built);
    if (!Constants.expoConfig) throw new Error("the dev server's config is missing");
    Constants.expoConfig.extra = served;
  });
  afterEach(() => setBuiltInExtra({}));

  it("is a build whose two configs disagree", () => {
    expect(Constants.expoConfig?.extra).toEqual(served);
    expect(Constants.expoConfig?.hostUri).toBe("192.168.1.20:8081");
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe("built without the maps key and push file, served by a shell that has them", () => {
  devBuild(withNone, withAll);

  it("shows the shop's address and Open in Maps on Find Us, and mounts no map", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByRole("button", { name: "Open in Maps" })).toBeOnTheScreen();
    expect(screen.queryByTestId("map-view")).toBeNull();
  });

  it("registers no push handler", () => {
    expect(registerBackgroundMessageHandler()).toBe(false);
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});

describe("built with the maps key and push file, served by a shell without them", () => {
  devBuild(withAll, withNone);

  it("draws the map on Find Us", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByTestId("map-view")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Open in Maps" })).toBeNull();
  });

  it("registers the push handler", () => {
    expect(registerBackgroundMessageHandler()).toBe(true);
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });
});
