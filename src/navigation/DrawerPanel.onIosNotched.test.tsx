import "@/test/onIosNotched";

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
  expect(row).toHaveStyle({ height: 100 });
  expect(screen.getByTestId("panel-top-gap")).toHaveStyle({ height: verticalScale(27) });
  await user.press(row);
  expect(open).toHaveBeenCalledWith(shopDetails.iosUpdateLink);
});
