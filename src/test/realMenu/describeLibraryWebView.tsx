import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { device } from "@/platform/device";
import { connection, connectionStates } from "@/test/connection";
import { touchWindowMs } from "@/screens/realMenu/customerTouches";
import { maxAddressLength } from "@/screens/realMenu/linkKind";
import { firstRetryPauseMs, retryPauseMs } from "@/screens/realMenu/useRetryWhileUnreachable";
import { appStateChanges } from "@/test/mocks/nativeAppState";
import { shareSheets } from "@/test/mocks/nativeShareSheet";
import { nativeWebViews } from "@/test/nativeWebView";
import { advance } from "@/test/renderApp";
import { whereIs } from "@/test/whereIs";

import { openOrderPage } from "./openOrderPage";
import { webPages } from "./webPages";

type Screen = Awaited<ReturnType<typeof openOrderPage>>["screen"];

const spinner = (screen: Screen) => screen.queryByLabelText("Loading");
const backButton = (screen: Screen) => screen.queryByRole("button", { name: "Back" });
// The app's spinner is the one labelled "Loading"; the library's loading cover has an unlabelled one.
const spinnersDrawn = (screen: Screen) =>
  screen.root?.queryAll((node) => node.type === "ActivityIndicator").length ?? 0;
const libraryErrorScreen = (screen: Screen) =>
  screen.queryByText(/Error loading page|Domain:|Error Code:|Description:/);
const plainPage = (screen: Screen) =>
  screen.queryByRole("heading", { name: "The ordering page could not be reached" });

/** The plain page is drawn over the native view, inside the view's own box, covering all of it. */
function expectPlainPage(screen: Screen) {
  const heading = plainPage(screen);
  if (!heading) throw new Error("the plain page does not show");
  expect(
    screen.getByText(
      "Check that your phone is connected to the internet, by Wi-Fi or mobile data. The page will load by itself as soon as the connection is back.",
    ),
  ).toBeOnTheScreen();
  const native = screen.getByTestId("web-view");
  const box = native.parent;
  let cover = heading.parent;
  while (cover && cover.parent !== box) cover = cover.parent;
  if (!box || !cover) throw new Error("the plain page is not in the web view's box");
  expect(cover).toHaveStyle({
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "white",
  });
  // Drawn after the native view, so over it; a screen reader reads the plain page only.
  expect(box.children.indexOf(cover)).toBeGreaterThan(box.children.indexOf(native));
  expect(nativeWebViews.latest().props).toMatchObject(
    device.os === "android"
      ? { importantForAccessibility: "no-hide-descendants" }
      : { accessibilityElementsHidden: true },
  );
}
const failedSheet = { domain: "NSCocoaErrorDomain", code: "EUNSPECIFIED", message: "No window" };

// A test's name for an address: its hidden characters shown, a long one cut.
const nameOf = (url: string) =>
  url.length > 100 ? `${url.slice(0, 40)}… (${url.length} characters)` : JSON.stringify(url);

/** Lets the promises the handlers started settle. */
const settle = () => advance(0);

/**
 * The ordering page's web view as the customer meets it, over react-native-webview's own
 * JavaScript and a stubbed native side (import `@/test/realWebView` after the device set-up).
 */
export function describeLibraryWebView() {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  let inAppBrowser: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    nativeWebViews.reset();
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // What the platforms answer for a scheme the build does not declare: Android 11+ says no
    // (no <queries> entry), iOS rejects (not in LSApplicationQueriesSchemes).
    canOpenURL = jest
      .spyOn(Linking, "canOpenURL")
      .mockImplementation((url) =>
        device.os === "android"
          ? Promise.resolve(false)
          : Promise.reject(new Error(`Unable to open URL: ${url}.`)),
      );
    inAppBrowser = jest.spyOn(WebBrowser, "openBrowserAsync");
  });

  afterEach(() => {
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  describe("links to other apps", () => {
    it.each([
      "tel:+441234567890",
      "mailto:orders@velomara.co.uk?subject=My%20order&body=Line%201%0D%0ALine%202",
      "sms:+441234567890?body=Order%2042",
      "monzo://pay?amount=12.50",
      "whatsapp://send?text=Order%2042",
      "com.bank.mobile://authorise?payment=42",
    ])("hands a tapped %s to the system and keeps it out of the view", async (link) => {
      await openOrderPage();
      await nativeWebViews.loadSucceeds();
      await nativeWebViews.tap();
      expect(await nativeWebViews.navigate(link)).toBe(false);
      await settle();
      expect(openURL.mock.calls).toEqual([[link]]);
    });

    it("hands on a top-frame navigation that the page's script started (a bank's redirect)", async () => {
      await openOrderPage();
      const link = "bankapp://authorise?payment=42";
      expect(await nativeWebViews.navigate(link, { navigationType: "other" })).toBe(false);
      await settle();
      expect(openURL).toHaveBeenCalledWith(link);
    });

    it.each([
      ["a web page", "https://order.velomara.co.uk/basket"],
      ["a plain http page", "http://order.velomara.co.uk/"],
    ])("loads %s in the view and hands nothing to the system", async (_, url) => {
      await openOrderPage();
      expect(await nativeWebViews.navigate(url)).toBe(true);
      await settle();
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each(
      [
        "file:///data/data/uk.co.velomara.app/shared_prefs/prefs.xml",
        "javascript:alert(document.cookie)",
        "data:text/html,<script>alert(1)</script>",
        "about:srcdoc",
        // Installing or running things on the phone.
        "itms-services://?action=download-manifest&url=https://evil.example/app.plist",
        "ITMS-SERVICES://?action=download-manifest&url=https://evil.example/app.plist",
        "shortcuts://run-shortcut?name=Send%20Location",
        "workflow://run-workflow?name=x",
        "android-app://com.evil.app/https/evil.example/",
        "package:com.evil.app",
        "intent://x#Intent;scheme=itms-services;end",
        // Addresses that no link needs, or that read as another.
        `bankapp://pay?x=${"a".repeat(2_000_000)}`,
        `https://order.velomara.co.uk/?x=${"a".repeat(maxAddressLength)}`,
        "tel:+44123\u0000456",
        "sms:+44123\n456",
        "bankapp://pay\u202egnp.exe",
        "https://order.velomara.co.uk/\u2066menu",
      ].map((url) => [nameOf(url), url]),
    )("refuses %s, tapped, and hands it to nobody", async (_, url) => {
      await openOrderPage();
      await nativeWebViews.tap();
      expect(await nativeWebViews.navigate(url)).toBe(false);
      await settle();
      expect(openURL).not.toHaveBeenCalled();
    });

    it("hands on an address of the longest length kept", async () => {
      await openOrderPage();
      await nativeWebViews.tap();
      const link = "bankapp://pay?r=".padEnd(maxAddressLength, "a");
      await nativeWebViews.navigate(link);
      await settle();
      expect(openURL.mock.calls).toEqual([[link]]);
    });

    describe("an Android intent link", () => {
      const fallback = "https://bank.example/get-the-app";
      const intent = (extras: string) =>
        `intent://pay/order/42#Intent;${extras}S.browser_fallback_url=${encodeURIComponent(fallback)};end`;

      it("opens its target scheme", async () => {
        await openOrderPage();
        expect(await nativeWebViews.navigate(intent("scheme=bankapp;package=com.bank;"))).toBe(
          false,
        );
        await settle();
        expect(openURL.mock.calls).toEqual([["bankapp://pay/order/42"]]);
      });

      it("opens its fallback page when no app takes the target", async () => {
        openURL.mockImplementation((url: string) =>
          url.startsWith("bankapp:")
            ? Promise.reject(new Error("No Activity found to handle Intent"))
            : Promise.resolve(true),
        );
        await openOrderPage();
        await nativeWebViews.navigate(intent("scheme=bankapp;"));
        await settle();
        expect(openURL.mock.calls).toEqual([["bankapp://pay/order/42"], [fallback]]);
      });

      it("opens no fallback page once the app has gone away while the system tried the target", async () => {
        openURL.mockImplementation((url: string) => {
          if (!url.startsWith("bankapp:")) return Promise.resolve(true);
          appStateChanges("background");
          return Promise.reject(new Error("No Activity found to handle Intent"));
        });
        await openOrderPage();
        await nativeWebViews.navigate(intent("scheme=bankapp;"));
        await settle();
        expect(openURL.mock.calls).toEqual([["bankapp://pay/order/42"]]);
      });

      it("opens its fallback page when it names no scheme", async () => {
        await openOrderPage();
        await nativeWebViews.navigate(intent("package=com.bank;"));
        await settle();
        expect(openURL.mock.calls).toEqual([[fallback]]);
      });

      it("drops a target that no app takes, and a fallback that is not a web page", async () => {
        const unhandled = jest.fn();
        process.on("unhandledRejection", unhandled);
        openURL.mockRejectedValue(new Error("No Activity found to handle Intent"));
        await openOrderPage();
        await nativeWebViews.navigate(
          "intent://x#Intent;scheme=bankapp;S.browser_fallback_url=javascript%3Aalert(1);end",
        );
        await settle();
        process.off("unhandledRejection", unhandled);
        expect(openURL.mock.calls).toEqual([["bankapp://x"]]);
        expect(unhandled).not.toHaveBeenCalled();
      });
    });

    describe("an embedded frame of another site", () => {
      const fallback = "https://bank.example/get-the-app";
      it.each([
        ["a bank's scheme, by script", "bankapp://pay", "other"],
        ["a store link, by a click its script made", "itms-apps://apps.apple.com/app/id1", "click"],
        [
          "an intent link with a web fallback",
          `intent://pay#Intent;scheme=bankapp;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
          "click",
        ],
      ] as const)("launches no other app without a touch: %s", async (_, link, navigationType) => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        for (let second = 0; second < 120; second += 5) {
          expect(await nativeWebViews.navigate(link, { isTopFrame: false, navigationType })).toBe(
            false,
          );
          await advance(5000);
        }
        await settle();
        expect(openURL).not.toHaveBeenCalled();
      });

      it("hands on a link tapped inside it", async () => {
        await openOrderPage();
        await nativeWebViews.tap();
        const answer = await nativeWebViews.navigate("tel:+441234567890", {
          isTopFrame: false,
          navigationType: "click",
        });
        await settle();
        expect(answer).toBe(false);
        expect(openURL).toHaveBeenCalledWith("tel:+441234567890");
      });

      it("loads its own web pages", async () => {
        await openOrderPage();
        const answer = await nativeWebViews.navigate("https://maps.example/embed", {
          isTopFrame: false,
          navigationType: "other",
        });
        expect(answer).toBe(true);
      });
    });

    describe("the customer's touches", () => {
      const store = "market://details?id=com.example.game";
      const scriptSends = (link: string, how: "other" | "click" = "other") =>
        nativeWebViews.navigate(link, { navigationType: how });

      it("let one tap open one other app, however often the page asks after it", async () => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        await scriptSends("bankapp://pay"); // the page's one hand-off without a tap
        await nativeWebViews.tap();
        for (let i = 0; i < 5; i++) {
          await scriptSends(store, "click");
          await advance(500);
        }
        await settle();
        expect(openURL.mock.calls).toEqual([["bankapp://pay"], [store]]);
      });

      it.each([
        ["a scroll", () => nativeWebViews.swipe()],
        ["two fingers", () => nativeWebViews.twoFingers()],
      ])("count no %s on the page as a tap", async (_, gesture) => {
        await openOrderPage();
        await scriptSends("bankapp://pay");
        await gesture();
        await scriptSends(store);
        await settle();
        expect(openURL.mock.calls).toEqual([["bankapp://pay"]]);
      });

      it.each([
        ["a tap's window", touchWindowMs, 1],
        ["just after it", touchWindowMs + 1, 0],
      ])(
        "let a page's redirect after a tap open the bank's app within %s",
        async (_, wait, opened) => {
          await openOrderPage();
          await nativeWebViews.loadSucceeds();
          await scriptSends(store); // spends the hand-off without a tap
          // "Pay with your bank's app": the page sends the view on to a web page, whose script
          // then sends it to the bank's app.
          await nativeWebViews.tap();
          expect(await nativeWebViews.navigate("https://pay.bank.example/redirect?id=42")).toBe(
            true,
          );
          await nativeWebViews.loadSucceeds("https://pay.bank.example/redirect?id=42");
          await advance(wait);
          await scriptSends("bankapp://authorise?payment=42");
          await settle();
          expect(openURL.mock.calls.slice(1)).toHaveLength(opened);
        },
      );

      it("give taps on ordinary web links nothing for the page's scripts once their window has passed", async () => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        await scriptSends(store);
        for (let tap = 0; tap < 10; tap++) {
          await nativeWebViews.tap();
          await nativeWebViews.navigate(`https://order.velomara.co.uk/menu/${tap}`);
          await advance(touchWindowMs + 1000);
          await scriptSends(store, "click");
        }
        await settle();
        expect(openURL.mock.calls).toEqual([[store]]);
      });
    });

    describe("a page whose script keeps sending it to another app", () => {
      const store = "market://details?id=com.example.game";
      const scriptSends = (link: string, how: "other" | "click") =>
        nativeWebViews.navigate(link, { navigationType: how });

      it.each([
        ["every second for two minutes", 1000, 120, "other"],
        ["every 30.001 s for ten minutes", 30_001, 20, "other"],
        ["by a script's click every 5 s for two minutes", 5000, 24, "click"],
      ] as const)("opens the other app once, tried %s", async (_, every, times, how) => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        expect(await scriptSends(store, how)).toBe(false);
        await settle();
        // The store opens over the app, and the customer comes back while the timer runs on.
        appStateChanges("background");
        await advance(every);
        await scriptSends(store, how);
        appStateChanges("active");
        for (let time = 0; time < times; time++) {
          await advance(every);
          expect(await scriptSends(store, how)).toBe(false);
        }
        await settle();
        expect(openURL.mock.calls).toEqual([[store]]);
      });
    });

    describe("while the app is not in front of the customer", () => {
      it.each([
        ["in the background", "background"],
        ["behind a system screen", "inactive"],
      ] as const)("hands nothing to another app %s", async (_, away) => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        await nativeWebViews.tap();
        appStateChanges(away);
        expect(await nativeWebViews.navigate("bankapp://pay", { navigationType: "other" })).toBe(
          false,
        );
        await nativeWebViews.navigate("tel:+441234567890");
        await nativeWebViews.openWindow("mailto:orders@velomara.co.uk");
        await nativeWebViews.openWindow("https://pay.bank.example/");
        await settle();
        expect(openURL).not.toHaveBeenCalled();
        expect(inAppBrowser).not.toHaveBeenCalled();
      });

      it("still lets the page's redirect open the bank's app once the customer is back", async () => {
        await openOrderPage();
        appStateChanges("background");
        await nativeWebViews.navigate("bankapp://pay", { navigationType: "other" });
        appStateChanges("active");
        await advance(1000);
        await nativeWebViews.navigate("bankapp://pay", { navigationType: "other" });
        await settle();
        expect(openURL.mock.calls).toEqual([["bankapp://pay"]]);
      });
    });
  });

  describe("new windows", () => {
    it.each(webPages)(
      "%s shows a new window's page in the in-app browser and keeps the page under it",
      async (_, open) => {
        const { screen } = await open();
        await nativeWebViews.loadSucceeds();
        const view = nativeWebViews.latest();

        const challenge = "https://3ds.bank.example/challenge?order=42";
        await nativeWebViews.tap();
        expect(await nativeWebViews.openWindow(challenge)).toBe("event");
        await settle();
        expect(inAppBrowser).toHaveBeenCalledWith(challenge);
        // The same view, with nothing loaded over its page.
        expect(nativeWebViews.latest()).toBe(view);
        expect(view.commands).toEqual([]);
        expect(spinner(screen)).toBeNull();
        expect(backButton(screen) !== null).toBe(device.os === "ios");
      },
    );

    it("hands a new window's link to another app to the system", async () => {
      await openOrderPage();
      await nativeWebViews.tap();
      await nativeWebViews.openWindow("tel:+441234567890");
      await settle();
      expect(openURL).toHaveBeenCalledWith("tel:+441234567890");
      expect(inAppBrowser).not.toHaveBeenCalled();
    });

    it("gives the page to the system's browser when no in-app browser opens", async () => {
      inAppBrowser.mockRejectedValue(new Error("No matching browser activity found"));
      await openOrderPage();
      await nativeWebViews.tap();
      await nativeWebViews.openWindow("https://order.velomara.co.uk/terms");
      await settle();
      expect(openURL).toHaveBeenCalledWith("https://order.velomara.co.uk/terms");
    });

    it("opens one window per tap, and none without one", async () => {
      await openOrderPage();
      await nativeWebViews.openWindow("https://ads.example/win");
      await nativeWebViews.openWindow("bankapp://pay");
      await nativeWebViews.tap();
      await nativeWebViews.openWindow("https://pay.bank.example/popup");
      await nativeWebViews.openWindow("https://ads.example/win");
      await settle();
      expect(inAppBrowser.mock.calls).toEqual([["https://pay.bank.example/popup"]]);
      expect(openURL).not.toHaveBeenCalled();
    });

    it("opens no window for an address that would run code", async () => {
      await openOrderPage();
      await nativeWebViews.tap();
      await nativeWebViews.openWindow("javascript:alert(1)");
      await settle();
      expect(inAppBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  describe("a web page whose content process ended", () => {
    if (device.os === "android") {
      it.each(webPages)(
        "%s gets a new web view in place of the dead one, with the spinner until it loads",
        async (_, open) => {
          const { screen } = await open();
          await nativeWebViews.loadSucceeds();
          const dead = nativeWebViews.latest();

          await nativeWebViews.renderProcessGone();
          const fresh = nativeWebViews.latest();
          expect(dead.mounted).toBe(false);
          expect(fresh).not.toBe(dead);
          expect(fresh.props.newSource).toEqual(dead.props.newSource);
          expect(spinner(screen)).toBeOnTheScreen();

          await nativeWebViews.loadSucceeds();
          expect(spinner(screen)).toBeNull();
        },
      );

      it("recovers a crash before the first load has ended", async () => {
        const { screen } = await openOrderPage();
        await nativeWebViews.renderProcessGone(true);
        expect(nativeWebViews.all().filter((view) => view.mounted)).toHaveLength(1);
        await nativeWebViews.loadSucceeds();
        expect(spinner(screen)).toBeNull();
      });
    } else {
      it.each(webPages)(
        "%s reloads the page in the same view, with the spinner until it loads",
        async (_, open) => {
          const { screen } = await open();
          await nativeWebViews.loadSucceeds();
          const view = nativeWebViews.latest();

          await nativeWebViews.contentProcessDidTerminate();
          expect(view.commands).toEqual(["reload"]);
          expect(nativeWebViews.latest()).toBe(view);
          expect(spinner(screen)).toBeOnTheScreen();
          expect(spinnersDrawn(screen)).toBe(1);
          expect(backButton(screen)).toBeOnTheScreen();

          await nativeWebViews.loadSucceeds("https://order.velomara.co.uk/basket");
          expect(spinner(screen)).toBeNull();
        },
      );

      it("reloads a page that ended before its first load, and then shows Back", async () => {
        const { screen } = await openOrderPage();
        await nativeWebViews.contentProcessDidTerminate();
        expect(nativeWebViews.latest().commands).toEqual(["reload"]);
        await nativeWebViews.loadSucceeds();
        expect(spinner(screen)).toBeNull();
        expect(backButton(screen)).toBeOnTheScreen();
      });

      it("ignores the event the library sends when it destroys the view of a closed screen", async () => {
        const { act, navigation } = await openOrderPage();
        const view = nativeWebViews.latest();
        await act(async () => navigation.goBack());
        await advance(1000);
        expect(view.mounted).toBe(false);
        await nativeWebViews.contentProcessDidTerminate(view);
        expect(view.commands).toEqual([]);
      });
    }
  });

  describe("an error page", () => {
    it.each([
      ["an address", "https://order.velomara.co.uk/menu"],
      ["an address with a # part", "https://order.velomara.co.uk/menu#specials"],
    ])("keeps the spinner on a 500 for %s, until a load of it succeeds", async (_, address) => {
      const { screen } = await openOrderPage();
      await nativeWebViews.loadHttpError(500, address);
      expect(spinner(screen)).toBeOnTheScreen();
      expect(backButton(screen)).toBeNull();
      await nativeWebViews.loadSucceeds(address);
      expect(spinner(screen)).toBeNull();
    });
  });

  describe("a lost connection", () => {
    beforeEach(() => {
      connection.startAs(connectionStates.offline);
    });

    it.each(webPages)(
      "%s shows a plain page in place of a first load that fails, under the spinner",
      async (_, open) => {
        const { screen } = await open();
        await nativeWebViews.loadFails();
        expectPlainPage(screen);
        expect(libraryErrorScreen(screen)).toBeNull();
        expect(spinner(screen)).toBeOnTheScreen();
        expect(backButton(screen) !== null).toBe(device.os === "ios");
      },
    );

    it.each([
      ["online", [connectionStates.online]],
      ["on a network not yet checked", [connectionStates.joined]],
    ] as const)(
      "loads the page again in a new view when the phone is %s again",
      async (_, changes) => {
        const { screen } = await openOrderPage();
        const failed = nativeWebViews.latest();
        await nativeWebViews.loadFails();
        for (const state of changes) await connection.becomes(state);
        await advance(firstRetryPauseMs);

        const fresh = nativeWebViews.latest();
        expect(failed.mounted).toBe(false);
        expect(fresh).not.toBe(failed);
        expect(fresh.props.newSource).toEqual(failed.props.newSource);
        expect(plainPage(screen)).toBeNull();
        expect(spinner(screen)).toBeOnTheScreen();

        await nativeWebViews.loadSucceeds();
        expect(plainPage(screen)).toBeNull();
        expect(spinner(screen)).toBeNull();
        expect(backButton(screen) !== null).toBe(device.os === "ios");
        expect(connection.listening()).toBe(0);
        expect(fresh.props).toMatchObject({
          importantForAccessibility: "auto",
          accessibilityElementsHidden: false,
        });
      },
    );

    it("shows the plain page again when the load after the return fails, and tries at the next", async () => {
      const { screen } = await openOrderPage();
      await nativeWebViews.loadFails();
      await connection.becomes(connectionStates.joined);
      await advance(firstRetryPauseMs);
      // The network was not ready yet.
      await nativeWebViews.loadFails();
      expectPlainPage(screen);

      await connection.becomes(connectionStates.online);
      await advance(retryPauseMs(2));
      await nativeWebViews.loadSucceeds();
      expect(plainPage(screen)).toBeNull();
      expect(spinner(screen)).toBeNull();
      expect(nativeWebViews.all()).toHaveLength(3);
    });

    it("tries again at spaced moments while the connection comes and goes", async () => {
      const { screen } = await openOrderPage();
      await nativeWebViews.loadFails();
      const triedAt: number[] = [];
      const startedAt = Date.now();
      // 30 returns in a minute; every try fails while the network is not ready.
      for (let second = 1; second <= 60; second++) {
        const views = nativeWebViews.all().length;
        await advance(1000);
        await connection.becomes(second % 2 ? connectionStates.offline : connectionStates.online);
        if (nativeWebViews.all().length > views) {
          triedAt.push(Math.round((Date.now() - startedAt) / 1000));
          await nativeWebViews.loadFails();
        }
      }
      // Each try waits out the pause after the failure before it: 5 s, 10 s, 20 s, ...
      expect(triedAt).toEqual([5, 15, 35]);
      expect(nativeWebViews.all()).toHaveLength(4);
      expectPlainPage(screen);
    });

    it('tries at once when the customer taps "Try again"', async () => {
      const { screen, user } = await openOrderPage();
      const failed = nativeWebViews.latest();
      await nativeWebViews.loadFails();
      await user.press(screen.getByRole("button", { name: "Try again" }));
      expect(failed.mounted).toBe(false);
      expect(plainPage(screen)).toBeNull();
      await nativeWebViews.loadSucceeds();
      expect(spinner(screen)).toBeNull();
    });

    it("waits with the plain page while the phone stays offline or is only told so again", async () => {
      const { screen } = await openOrderPage();
      const view = nativeWebViews.latest();
      await nativeWebViews.loadFails();
      await connection.becomes(connectionStates.offline);
      await advance(60_000);
      expect(nativeWebViews.latest()).toBe(view);
      expect(view.commands).toEqual([]);
      expectPlainPage(screen);
    });

    it("stops listening for the connection once the screen is left", async () => {
      const { act, navigation } = await openOrderPage();
      await nativeWebViews.loadFails();
      expect(connection.listening()).toBe(1);
      await act(async () => navigation.goBack());
      await advance(1000);
      expect(connection.listening()).toBe(0);
    });

    it.each(webPages)(
      "%s keeps the page the customer was ordering on when a later load fails",
      async (_, open) => {
        const { screen } = await open();
        await nativeWebViews.loadSucceeds();
        const view = nativeWebViews.latest();
        await nativeWebViews.loadFails("https://order.velomara.co.uk/checkout");
        await connection.becomes(connectionStates.online);
        expect(libraryErrorScreen(screen)).toBeNull();
        expect(plainPage(screen)).toBeNull();
        expect(nativeWebViews.latest()).toBe(view);
        expect(view.commands).toEqual([]);
        expect(spinner(screen)).toBeNull();
        expect(backButton(screen) !== null).toBe(device.os === "ios");
      },
    );

    it("clears the plain page and the spinner once the same view loads the page after all", async () => {
      const { screen } = await openOrderPage();
      await nativeWebViews.loadFails();
      await nativeWebViews.loadSucceeds();
      expect(libraryErrorScreen(screen)).toBeNull();
      expect(plainPage(screen)).toBeNull();
      expect(spinner(screen)).toBeNull();
    });

    if (device.os === "ios") {
      it("leaves the plain page by the stack's edge swipe, which nothing in the view takes", async () => {
        const { screen, act, navigation } = await openOrderPage();
        await nativeWebViews.loadFails();
        expectPlainPage(screen);
        // The page's own back and forward swipes would take the screen's edge.
        expect(nativeWebViews.latest().props.allowsBackForwardNavigationGestures).not.toBe(true);

        const stackScreen = screen.root?.queryAll(
          (node) =>
            node.type === "RNSScreen" && String(node.props.screenId).startsWith("RealMenu-"),
        )[0];
        expect(stackScreen?.props).toMatchObject({ gestureEnabled: true });
        expect(stackScreen?.props.preventNativeDismiss).toBeFalsy();

        // What the native stack sends once the swipe has taken the screen away.
        await act(async () => stackScreen?.props.onDismissed({ nativeEvent: { dismissCount: 1 } }));
        await advance(1000);
        expect(whereIs(navigation)).toEqual({
          stack: ["DrawerNav"],
          drawerRoute: "Menu",
          panelOpen: false,
        });
        expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
        expect(connection.listening()).toBe(0);
      });
    }
  });

  describe("a site that does not answer while the phone is online", () => {
    const notAnswering = (screen: Screen) =>
      screen.queryByRole("heading", { name: "The ordering site is not answering" });

    it.each(["name not found", "server down", "certificate refused"] as const)(
      "says so when the first load fails (%s), and does not blame the connection",
      async (failure) => {
        const { screen } = await openOrderPage();
        await nativeWebViews.loadFails(undefined, failure);
        expect(notAnswering(screen)).toBeOnTheScreen();
        expect(
          screen.getByText(
            "Your phone is online, but the ordering site did not answer. It may be busy or down for a short while. The page will keep trying by itself, or you can try again now.",
          ),
        ).toBeOnTheScreen();
        expect(plainPage(screen)).toBeNull();
        expect(screen.getByRole("button", { name: "Try again" })).toBeOnTheScreen();
        expect(libraryErrorScreen(screen)).toBeNull();
      },
    );

    it("tries again by itself with growing pauses, each in a new view", async () => {
      const { screen } = await openOrderPage();
      const startedAt = Date.now();
      await nativeWebViews.loadFails(undefined, "server down");
      const triedAt: number[] = [];
      for (let second = 1; second <= 600; second++) {
        await advance(1000);
        if (
          nativeWebViews.latest().props.newSource &&
          nativeWebViews.all().length > triedAt.length + 1
        ) {
          triedAt.push(Math.round((Date.now() - startedAt) / 1000));
          await nativeWebViews.loadFails(undefined, "server down");
        }
      }
      const pauses = triedAt.map((at, i) => at - (triedAt[i - 1] ?? 0));
      expect(pauses).toEqual([5, 10, 20, 40, 80, 120, 120, 120]);
      expect(notAnswering(screen)).toBeOnTheScreen();
      expect(connection.listening()).toBe(0);

      await advance(120_000);
      await nativeWebViews.loadSucceeds();
      expect(notAnswering(screen)).toBeNull();
      expect(spinner(screen)).toBeNull();
    });

    it('tries at once on "Try again", and stops trying once the screen is left', async () => {
      const { screen, user, act, navigation } = await openOrderPage();
      await nativeWebViews.loadFails(undefined, "name not found");
      await user.press(screen.getByRole("button", { name: "Try again" }));
      expect(nativeWebViews.all()).toHaveLength(2);
      await nativeWebViews.loadFails(undefined, "name not found");
      await act(async () => navigation.goBack());
      await advance(600_000);
      expect(nativeWebViews.all()).toHaveLength(2);
    });

    if (device.os === "ios") {
      it("offers Back over the plain page, which returns to the home screen", async () => {
        const { screen, user, navigation } = await openOrderPage();
        await nativeWebViews.loadFails(undefined, "server down");
        await user.press(screen.getByRole("button", { name: "Back" }));
        await advance(1000);
        expect(whereIs(navigation)).toEqual({
          stack: ["DrawerNav"],
          drawerRoute: "Menu",
          panelOpen: false,
        });
      });
    }
  });

  describe("a file the page offers as a download", () => {
    const receipt = "https://order.velomara.co.uk/orders/42/receipt.pdf";

    if (device.os === "ios") {
      it.each(webPages)(
        "%s offers it in the share sheet and keeps the page under it",
        async (_, open) => {
          const { screen } = await open();
          await nativeWebViews.loadSucceeds();
          const view = nativeWebViews.latest();
          await nativeWebViews.tap();
          expect(await nativeWebViews.offerFile(receipt)).toBe("event");
          await settle();
          expect(shareSheets.shown()).toEqual([expect.objectContaining({ url: receipt })]);
          expect(nativeWebViews.latest()).toBe(view);
          expect(view.commands).toEqual([]);
          expect(spinner(screen)).toBeNull();
          expect(backButton(screen)).toBeOnTheScreen();
        },
      );

      it.each([
        ["the share sheet fails", { kind: "fails", error: failedSheet }],
        ["the customer dismisses it", { kind: "dismissed" }],
        ["the customer saves it", { kind: "shared", activityType: "com.apple.DocumentManager" }],
      ] as const)("ends calmly when %s, and offers the next file", async (_, answer) => {
        const unhandled = jest.fn();
        process.on("unhandledRejection", unhandled);
        shareSheets.answer(answer);
        await openOrderPage();
        await nativeWebViews.tap();
        await nativeWebViews.offerFile(receipt);
        await settle();
        await nativeWebViews.tap();
        await nativeWebViews.offerFile(`${receipt}?copy=2`);
        await settle();
        process.off("unhandledRejection", unhandled);
        expect(shareSheets.shown()).toHaveLength(2);
        expect(unhandled).not.toHaveBeenCalled();
      });

      it("shows one share sheet at a time", async () => {
        shareSheets.answer({ kind: "stays" });
        await openOrderPage();
        await nativeWebViews.tap();
        await nativeWebViews.offerFile(receipt);
        await nativeWebViews.tap();
        await nativeWebViews.offerFile(`${receipt}?copy=2`);
        await settle();
        expect(shareSheets.shown()).toHaveLength(1);
        shareSheets.dismissOpen();
        await settle();
        await nativeWebViews.tap();
        await nativeWebViews.offerFile(`${receipt}?copy=3`);
        await settle();
        expect(shareSheets.shown()).toHaveLength(2);
      });

      it.each([
        ["an address that is not a web page", "data:application/pdf;base64,JVBERi0=", "active"],
        ["a file offered while the app is in the background", receipt, "background"],
      ] as const)("offers nothing for %s", async (_, address, state) => {
        await openOrderPage();
        await nativeWebViews.tap();
        appStateChanges(state);
        await nativeWebViews.offerFile(address);
        await settle();
        expect(shareSheets.shown()).toEqual([]);
      });
    } else {
      it("leaves it to the system's download manager after a tap", async () => {
        await openOrderPage();
        await nativeWebViews.tap();
        expect(await nativeWebViews.offerFile(receipt)).toBe("download manager");
      });

      it.each([
        ["an address that is not a web page", "data:application/pdf;base64,JVBERi0=", "active"],
        ["a file offered while the app is in the background", receipt, "background"],
      ] as const)("drops %s", async (_, address, state) => {
        await openOrderPage();
        await nativeWebViews.tap();
        appStateChanges(state);
        expect(await nativeWebViews.offerFile(address)).toBe("dropped");
      });
    }

    it("lets one file reach the customer per tap, and none without one", async () => {
      await openOrderPage();
      await nativeWebViews.loadSucceeds();
      // What reaches the customer: a share sheet on iOS, the download manager on Android.
      const reached = async () => {
        const sheets = shareSheets.shown().length;
        const result = await nativeWebViews.offerFile(receipt);
        await settle();
        return device.os === "ios"
          ? shareSheets.shown().length > sheets
          : result === "download manager";
      };
      const untapped: boolean[] = [];
      for (let file = 0; file < 20; file++) {
        untapped.push(await reached());
        await advance(500);
      }
      await nativeWebViews.tap();
      const afterTap = [await reached(), await reached()];
      expect(untapped.filter(Boolean)).toEqual([]);
      expect(afterTap).toEqual([true, false]);
    });

    it("lets a tap's file through only within the tap's window", async () => {
      await openOrderPage();
      await nativeWebViews.tap();
      await advance(touchWindowMs + 1);
      const late = await nativeWebViews.offerFile(receipt);
      await nativeWebViews.swipe();
      const afterScroll = await nativeWebViews.offerFile(receipt);
      await settle();
      expect(shareSheets.shown()).toEqual([]);
      if (device.os === "android") expect([late, afterScroll]).toEqual(["dropped", "dropped"]);
    });
  });

  it.each(webPages)(
    "%s lets the page ask for the location, which Android asks the customer for then",
    async (_, open) => {
      await open();
      expect(nativeWebViews.latest().props.geolocationEnabled).toBe(true);
    },
  );

  if (device.os === "android") {
    describe("the location", () => {
      it.each([
        ["the ordering site", "https://order.velomara.co.uk/", "answered as the ordering site"],
        [
          "its origin written otherwise",
          "HTTPS://Order.Velomara.co.uk:443",
          "answered as the ordering site",
        ],
        ["an advertiser's frame", "https://ads.example/", "asks the customer"],
        ["a look-alike host", "https://order.velomara.co.uk.evil.example/", "asks the customer"],
        ["the ordering site over plain http", "http://order.velomara.co.uk/", "asks the customer"],
        [
          "a user name in front of the host",
          "https://order.velomara.co.uk@evil.example/",
          "asks the customer",
        ],
      ])("for %s (%s): %s", async (_, origin, answer) => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        expect(await nativeWebViews.askLocation(origin)).toBe(answer);
      });
    });

    it("turns web payments on, so the page can reach the phone's payment apps", async () => {
      await openOrderPage();
      expect(nativeWebViews.latest().props.paymentRequestEnabled).toBe(true);
    });
  }

  if (device.os === "ios") {
    describe("wallet payments", () => {
      it("turns Apple Pay on, which turns the library's injected scripts off", async () => {
        await openOrderPage();
        expect(nativeWebViews.latest().props.enableApplePay).toBe(true);
      });

      // With its scripts on, the view's history shim reports a script's replaceState as a
      // finished load, ahead of the real end; the error page's own end would then pass.
      it("judges an error page that rewrites its address while loading by its real end", async () => {
        const { screen } = await openOrderPage();
        const page = nativeWebViews.latest();
        const address = "https://order.velomara.co.uk/";
        await nativeWebViews.navigate(address, { navigationType: "other" });
        await nativeWebViews.send("onLoadingStart", {
          url: address,
          loading: true,
          title: "",
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
          navigationType: "other",
        });
        await nativeWebViews.send("onHttpError", {
          url: address,
          loading: true,
          title: "",
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
          statusCode: 403,
          description: "",
        });
        await nativeWebViews.historyChanged();
        await nativeWebViews.send("onLoadingFinish", {
          url: address,
          loading: false,
          title: "Just a moment...",
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
          navigationType: "other",
        });
        expect(nativeWebViews.latest()).toBe(page);
        expect(spinner(screen)).toBeOnTheScreen();
        expect(backButton(screen)).toBeNull();
      });
    });
  }
}
