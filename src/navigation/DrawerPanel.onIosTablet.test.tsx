import "@/test/onIosTablet";

import { verticalScale } from "@/platform/scaling";
import { openPanel } from "@/test/openPanel";
import { renderApp } from "@/test/renderApp";

beforeEach(() => {
  jest.useFakeTimers();
});

it("draws the tablet's update row at least 140 high under a top gap of 20", async () => {
  const { screen, navigation } = await renderApp({ startAtHome: true });
  await openPanel(navigation);
  expect(screen.getByRole("button", { name: /^Check for update/ })).toHaveStyle({ minHeight: 140 });
  expect(screen.getByTestId("panel-top-gap")).toHaveStyle({ height: verticalScale(20) });
});
