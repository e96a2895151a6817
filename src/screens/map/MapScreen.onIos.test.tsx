import "@/test/onIos";

import { PROVIDER_DEFAULT } from "react-native-maps";

import { colors } from "@/config/colors";
import { scale, verticalScale } from "@/platform/scaling";

import { renderMapScreen } from "./renderMapScreen";

beforeEach(() => {
  jest.useFakeTimers();
});

describe("MapScreen on an other iOS phone", () => {
  it("shows a strip 20 high above the map in the iOS status bar colour", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByTestId("map-status-strip")).toHaveStyle({
      height: 20,
      backgroundColor: colors.iosStatusBarBackgroundColor,
    });
  });

  it("keeps the system map when the build has no iOS Google Maps key", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByTestId("map-view").props.provider).toBe(PROVIDER_DEFAULT);
    expect(screen.getByLabelText("Velomara")).toBeOnTheScreen();
  });

  it("floats the drawer button height-scaled 35 from the top", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByRole("button", { name: "Open menu" })).toHaveStyle({
      top: verticalScale(35),
      left: scale(15),
    });
  });
});
