import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "@/config/colors";
import { shopDetails } from "@/config/shopDetails";
import { device, type DeviceClass } from "@/platform/device";

import { renderFakeMenu } from "./fakeMenu/renderFakeMenu";
import { webViews } from "./mocks/webview";
import { openPanel } from "./openPanel";
import { webPages } from "./realMenu/webPages";
import { openReview } from "./review/openReview";
import { advance, renderApp } from "./renderApp";

type Place = { top?: number; left?: number; bottom?: number };

export type SystemBarsExpected = {
  deviceClass: DeviceClass;
  home: {
    /** The status bar's colour drawn by the app; null where the system draws its own. */
    androidStrip: number | null;
    drawerButton: Required<Pick<Place, "top" | "left">>;
    orderNowBottom: number;
  };
  webPage: {
    androidStrip: number | null;
    iosStrip: number | null;
    /** Where "Back" shows once the page has loaded; null where it never shows. */
    back: Required<Pick<Place, "bottom" | "left">> | null;
  };
  /** The title bars of the review and the checkout, and the in-app menu's header bar. */
  titleBar: { height: number; paddingTop: number; paddingLeft: number };
  fakeMenuHeader: { height: number; paddingTop: number; paddingLeft: number };
  fakeMenuFooter: { minHeight: number; paddingBottom: number };
  /** Below "Next" and "Done". */
  footerPaddingBottom: number;
  panel: { topGap: number; navigationBarSpace: number | null };
};

type Drawn = { props: { style?: unknown } } | null | undefined;

const styleOf = (node: Drawn): ViewStyle =>
  StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Where each screen puts its content and controls around the system bars of the phone that the
 * test file set up, as that phone reports its insets.
 */
export function describeSystemBars(expected: SystemBarsExpected) {
  beforeEach(() => {
    jest.useFakeTimers();
    webViews.reset();
    // A removal writes its debug lines.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });

  it(`is classed ${expected.deviceClass}`, () => {
    expect(device.deviceClass).toBe(expected.deviceClass);
  });

  it(
    device.os === "android"
      ? "sets light status bar content over the splash picture"
      : "sets nothing on the status bar over the splash picture",
    async () => {
      const pushed = jest.spyOn(StatusBar, "pushStackEntry");
      const { screen } = await renderApp();
      expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
      if (device.os === "android") {
        expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({ barStyle: "light-content" });
      } else expect(pushed).not.toHaveBeenCalled();
    },
  );

  describe("the home screen", () => {
    it(
      expected.home.androidStrip === null
        ? "leaves the status bar to the system, with light content"
        : `draws the status bar black, ${expected.home.androidStrip} high above the picture, with light content`,
      async () => {
        const pushed = jest.spyOn(StatusBar, "pushStackEntry");
        const { screen } = await renderApp({ startAtHome: true });
        expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({ barStyle: "light-content" });
        const strip = screen.queryByTestId("menu-android-status-strip");
        if (expected.home.androidStrip === null) {
          expect(strip).toBeNull();
          return;
        }
        expect(styleOf(strip)).toMatchObject({
          height: expected.home.androidStrip,
          backgroundColor: colors.androidStatusBarBackgroundColor,
        });
        // In the column, not over it: the picture and its controls start below the strip.
        expect(styleOf(strip).position).toBeUndefined();
      },
    );

    it("keeps the drawer button, a square, clear of the status bar", async () => {
      const { screen } = await renderApp({ startAtHome: true });
      const style = styleOf(screen.getByRole("button", { name: "Open menu" }));
      expect(style).toMatchObject({ position: "absolute", ...expected.home.drawerButton });
      expect(style.width).toBeGreaterThanOrEqual(44);
      expect(style.height).toBe(style.width);
    });

    it(`keeps Order Now ${expected.home.orderNowBottom} above the foot`, async () => {
      const { screen } = await renderApp({ startAtHome: true });
      const orderNow = screen.getByRole("button", { name: "Order Now" });
      expect(styleOf(orderNow.parent)).toMatchObject({
        paddingBottom: expected.home.orderNowBottom,
      });
    });
  });

  describe.each(webPages)("%s", (_, open) => {
    const { androidStrip, iosStrip, back } = expected.webPage;

    it(`starts below a strip ${androidStrip ?? iosStrip} high`, async () => {
      const { screen } = await open();
      const android = screen.queryByTestId("web-android-status-strip");
      const ios = screen.queryByTestId("web-ios-strip");
      if (androidStrip === null) expect(android).toBeNull();
      else
        expect(styleOf(android)).toMatchObject({
          height: androidStrip,
          backgroundColor: colors.androidStatusBarBackgroundColor,
        });
      if (iosStrip === null) expect(ios).toBeNull();
      else expect(styleOf(ios)).toMatchObject({ height: iosStrip });
    });

    it(
      back ? `shows Back ${back.bottom} above the foot, ${back.left} from the left` : "has no Back",
      async () => {
        const { screen } = await open();
        await webViews.loadSucceeds();
        const button = screen.queryByRole("button", { name: "Back" });
        if (back === null) expect(button).toBeNull();
        else expect(styleOf(button)).toMatchObject({ position: "absolute", ...back });
      },
    );
  });

  describe("the in-app ordering screens", () => {
    it("keep the in-app menu's header clear of the status bar and its footer of the foot", async () => {
      const app = await renderFakeMenu({
        menu: [
          {
            id: 0,
            name: "Sides",
            open: false,
            sub_menu: [{ id: 1, name: "Chips", price: "2.00" }],
          },
        ],
      });
      await app.user.press(app.screen.getByRole("button", { name: "Sides" }));
      await app.user.press(app.screen.getByRole("button", { name: "Add Chips to order" }));
      const header = app.screen.getByRole("button", { name: "Open menu" }).parent;
      expect(styleOf(header)).toMatchObject(expected.fakeMenuHeader);
      const footer = app.screen.getByRole("button", { name: "£2.00, review order" });
      expect(styleOf(footer)).toMatchObject(expected.fakeMenuFooter);
    });

    it("keep the review's and the checkout's title bars and their buttons clear", async () => {
      const { screen, user } = await openReview(["2.00", "Chips"]);
      const titleBarOf = () => screen.getByRole("button", { name: "Back" }).parent;
      expect(styleOf(titleBarOf())).toMatchObject(expected.titleBar);
      const next = screen.getByRole("button", { name: "Next" });
      expect(styleOf(next.parent)).toMatchObject({
        paddingBottom: expected.footerPaddingBottom,
      });

      await user.press(next);
      expect(styleOf(titleBarOf())).toMatchObject(expected.titleBar);
      const done = screen.getByRole("button", { name: "Done" });
      expect(styleOf(done.parent)).toMatchObject({
        paddingBottom: expected.footerPaddingBottom,
      });
    });
  });

  describe("the side panel", () => {
    it("keeps its logo clear of the status bar and its update row of the foot", async () => {
      const { screen, navigation } = await renderApp({ startAtHome: true });
      await openPanel(navigation);
      await advance(1000);
      expect(styleOf(screen.getByTestId("panel-top-gap"))).toMatchObject({
        height: expected.panel.topGap,
      });
      const space = screen.queryByTestId("panel-navigation-bar-space");
      if (expected.panel.navigationBarSpace === null) expect(space).toBeNull();
      else expect(styleOf(space)).toMatchObject({ height: expected.panel.navigationBarSpace });
    });
  });
}
