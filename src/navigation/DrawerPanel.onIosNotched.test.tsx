import "@/test/onIosNotched";

import { fireEvent } from "@testing-library/react-native";
import { Linking } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { verticalScale } from "@/platform/scaling";
import { openPanel } from "@/test/openPanel";
import { renderApp } from "@/test/renderApp";

beforeEach(() => {
  jest.useFakeTimers();
});

it("opens the App Store page, with the notched phone's row and top gap", async () => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const { screen, user, navigation } = await renderApp({ startAtHome: true });
  await openPanel(navigation);
  const row = screen.getByRole("button", { name: /^Check for update/ });
  expect(row).toHaveStyle({ minHeight: 100 });
  expect(screen.getByTestId("panel-top-gap")).toHaveStyle({ height: verticalScale(27) });
  await user.press(row);
  expect(open).toHaveBeenCalledWith(shopDetails.iosUpdateLink);
});

describe("the panel's scrolling", () => {
  it.each([
    ["fits", 760, false],
    ["is taller than its room", 900, true],
  ])(
    "bounces under the finger only when something scrolls: content that %s",
    async (_, height, bounces) => {
      const { screen, navigation } = await renderApp({ startAtHome: true });
      await openPanel(navigation);
      const scroll = screen.getByTestId("panel-scroll");
      // As the native view reports them: its room, then its content's size.
      await fireEvent(scroll, "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 259, height: 760 } },
      });
      await fireEvent(scroll, "contentSizeChange", 259, height);
      expect(screen.getByTestId("panel-scroll")).toHaveProp("bounces", bounces);
      expect(screen.getByTestId("panel-scroll")).toHaveProp("alwaysBounceVertical", false);
    },
  );
});
