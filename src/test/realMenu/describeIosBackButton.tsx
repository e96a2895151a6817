import { webViews } from "@/test/mocks/webview";

import { openOrderPage } from "./openOrderPage";

type Expected = { bottom: number; glyphSize: number };

/** The iOS Back button's place and glyph, run by one test file per device class. */
export function describeIosBackButton({ bottom, glyphSize }: Expected) {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it(`shows the spinner until the page has loaded, then Back ${bottom} above the bottom with a ${glyphSize} glyph`, async () => {
    const { screen } = await openOrderPage();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    await webViews.loadSucceeds();
    expect(screen.queryByLabelText("Loading")).toBeNull();
    const back = screen.getByRole("button", { name: "Back" });
    expect(back).toHaveStyle({ left: 20, bottom });
    expect(screen.getByText("Back")).toBeOnTheScreen();
    // The glyph is the first thing in the button, before the label.
    expect(back.children[0]).toHaveStyle({ fontSize: glyphSize, color: "white" });
  });

  it("shows no Back button over an error page the server sent", async () => {
    const { screen } = await openOrderPage();
    await webViews.loadHttpError(503);
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it(`shows Back in the same place over the plain page of a page that could not be reached`, async () => {
    const { screen } = await openOrderPage();
    await webViews.loadFails();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Back" })).toHaveStyle({ left: 20, bottom });
  });
}
