import "@/test/onIosNotched";

import { PROVIDER_DEFAULT } from "react-native-maps";

import { colors } from "@/config/colors";
import { scale, verticalScale } from "@/platform/scaling";

import { renderMapScreen } from "./renderMapScreen";

beforeEach(() => {
  jest.useFakeTimers();
});

describe("MapScreen on an notched phone", () => {
  it("shows a strip 40 high above the map in the iOS status bar colour", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByTestId("map-status-strip")).toHaveStyle({
      height: 40,
      backgroundColor: colors.iosStatusBarBackgroundColor,
    });
  });

  it("keeps the system map when the build has no iOS Google Maps key", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByTestId("map-view").props.provider).toBe(PROVIDER_DEFAULT);
    expect(screen.getByLabelText("Velomara")).toBeOnTheScreen();
  });

  it("floats the drawer button height-scaled 40 from the top", async () => {
    const { screen } = await renderMapScreen();
    expect(screen.getByRole("button", { name: "Open menu" })).toHaveStyle({
      top: verticalScale(40),
      left: scale(15),
    });
  });
});
