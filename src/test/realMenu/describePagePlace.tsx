import { Dimensions } from "react-native";

import { device } from "@/platform/device";
import { androidKeyboard, iosKeyboard } from "@/test/keyboard";
import { reportedInsets } from "@/test/safeArea";
import { webViews } from "@/test/mocks/webview";
import { sideGaps } from "@/test/sideGaps";
import { verticalSpan } from "@/test/verticalPlace";

import { webPages } from "./webPages";

/**
 * Where the page lies on the phone that the test file set up, measured from the drawn styles:
 * clear of the side insets, and against the keyboard as the platform reports it.
 */
export function describePagePlace() {
  const insets = reportedInsets();
  const windowHeight = Dimensions.get("window").height;
  // A keyboard with its suggestion strip takes about two fifths of a phone's height.
  const keyboardHeight = Math.round(windowHeight * 0.4);
  const stripID = device.os === "android" ? "web-android-status-strip" : "web-ios-strip";

  beforeEach(() => {
    jest.useFakeTimers();
    webViews.reset();
  });

  it.each(webPages)(
    `%s keeps clear of the side insets (${insets.left} left, ${insets.right} right), under a strip across the whole width`,
    async (_, open) => {
      const { screen } = await open();
      await webViews.loadSucceeds();
      expect(sideGaps(screen.getByTestId("web-view"))).toEqual({
        left: insets.left,
        right: insets.right,
      });
      expect(sideGaps(screen.getByTestId(stripID))).toEqual({ left: 0, right: 0 });
    },
  );

  if (device.os === "android") {
    it.each(webPages)(
      `%s ends at the keyboard's top while it shows, and above the bottom inset (${insets.bottom}) once it hides`,
      async (_, open) => {
        const { screen } = await open();
        const page = () => verticalSpan(screen.getByTestId("web-view"));
        const top = page().top;
        expect(page().bottom).toBeCloseTo(windowHeight - insets.bottom, 6);

        await androidKeyboard.show(keyboardHeight);
        expect(page().bottom).toBeCloseTo(androidKeyboard.topFor(keyboardHeight), 6);
        expect(page().top).toBe(top);

        await androidKeyboard.hide();
        expect(page().bottom).toBeCloseTo(windowHeight - insets.bottom, 6);
      },
    );
  } else {
    it.each(webPages)(
      "%s stays where it is while the keyboard shows: the web view moves its page itself",
      async (_, open) => {
        const { screen } = await open();
        const page = () => verticalSpan(screen.getByTestId("web-view"));
        const before = page();
        expect(before.bottom).toBe(windowHeight);
        await iosKeyboard.show(keyboardHeight);
        expect(page()).toEqual(before);
      },
    );
  }
}
