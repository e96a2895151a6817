import "@/test/onIosNotched";

import { webViews } from "@/test/mocks/webview";

import { openOrderPage } from "./openOrderPage";

beforeEach(() => {
  jest.useFakeTimers();
});

it("shows the spinner until the page has loaded, then Back 30 above the bottom with a 25 glyph", async () => {
  const { screen } = await openOrderPage();
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

  await webViews.loadSucceeds();
  expect(screen.queryByLabelText("Loading")).toBeNull();
  const back = screen.getByRole("button", { name: "Back" });
  expect(back).toHaveStyle({ left: 20, bottom: 30 });
  expect(screen.getByText("Back")).toBeOnTheScreen();
  // The glyph is the first thing in the button, before the label.
  expect(back.children[0]).toHaveStyle({ fontSize: 25, color: "white" });
});

it("shows no Back button after a failed load", async () => {
  const { screen } = await openOrderPage();
  await webViews.loadFails();
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
});
