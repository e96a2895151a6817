import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { device } from "@/platform/device";
import { connection, connectionStates } from "@/test/connection";
import { scriptHandOffQuietMs } from "@/screens/realMenu/pageLinks";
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
      "mailto:orders@velomara.co.uk?subject=My%20order",
      "sms:+441234567890?body=Order%2042",
      "monzo://pay?amount=12.50",
      "whatsapp://send?text=Order%2042",
    ])("hands a tapped %s to the system and keeps it out of the view", async (link) => {
      await openOrderPage();
      await nativeWebViews.loadSucceeds();
      expect(await nativeWebViews.navigate(link)).toBe(false);
      await settle();
      expect(openURL).toHaveBeenCalledWith(link);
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

    it.each([
      "file:///data/data/uk.co.velomara.app/shared_prefs/prefs.xml",
      "javascript:alert(document.cookie)",
      "data:text/html,<script>alert(1)</script>",
      "about:srcdoc",
    ])("refuses %s and hands it to nobody", async (url) => {
      await openOrderPage();
      expect(await nativeWebViews.navigate(url)).toBe(false);
      await settle();
      expect(openURL).not.toHaveBeenCalled();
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
        ["a bank's scheme", "bankapp://pay"],
        [
          "an intent link with a web fallback",
          `intent://pay#Intent;scheme=bankapp;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
        ],
      ])("launches no other app from its script: %s", async (_, link) => {
        await openOrderPage();
        const answer = await nativeWebViews.navigate(link, {
          isTopFrame: false,
          navigationType: "other",
        });
        await settle();
        expect(answer).toBe(false);
        expect(openURL).not.toHaveBeenCalled();
      });

      it("hands on a link tapped inside it", async () => {
        await openOrderPage();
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

    describe("a page whose script keeps sending it to another app", () => {
      const store = "market://details?id=com.example.game";
      const scriptSends = (link: string) =>
        nativeWebViews.navigate(link, { navigationType: "other" });

      it("opens the other app once, however often its timer fires", async () => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        expect(await scriptSends(store)).toBe(false);
        await settle();
        // The store opens over the app, and the customer comes back while the timer runs on.
        appStateChanges("background");
        for (let second = 0; second < 5; second++) {
          await advance(1000);
          await scriptSends(store);
        }
        appStateChanges("active");
        for (let second = 0; second < 40; second++) {
          await advance(1000);
          expect(await scriptSends(store)).toBe(false);
        }
        await settle();
        expect(openURL.mock.calls).toEqual([[store]]);
      });

      it("opens it again after the customer taps in the page", async () => {
        await openOrderPage();
        await scriptSends(store);
        await advance(1000);
        await scriptSends(store);
        await nativeWebViews.navigate("https://order.velomara.co.uk/basket");
        await advance(1000);
        await scriptSends(store);
        await settle();
        expect(openURL.mock.calls).toEqual([[store], [store]]);
      });

      it("lets a later redirect open the bank's app once the page's scripts were quiet", async () => {
        await openOrderPage();
        const bank = "bankapp://authorise?payment=42";
        await scriptSends(bank);
        await advance(scriptHandOffQuietMs);
        await scriptSends(bank);
        await settle();
        expect(openURL.mock.calls).toEqual([[bank], [bank]]);
      });
    });

    describe("while the app is not in front of the customer", () => {
      it.each([
        ["in the background", "background"],
        ["behind a system screen", "inactive"],
      ] as const)("hands nothing to another app %s", async (_, away) => {
        await openOrderPage();
        await nativeWebViews.loadSucceeds();
        appStateChanges(away);
        expect(await nativeWebViews.navigate("bankapp://pay", { navigationType: "other" })).toBe(
          false,
        );
        await nativeWebViews.navigate("tel:+441234567890");
        await nativeWebViews.openWindow("mailto:orders@velomara.co.uk");
        await settle();
        expect(openURL).not.toHaveBeenCalled();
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
      await nativeWebViews.openWindow("tel:+441234567890");
      await settle();
      expect(openURL).toHaveBeenCalledWith("tel:+441234567890");
      expect(inAppBrowser).not.toHaveBeenCalled();
    });

    it("gives the page to the system's browser when no in-app browser opens", async () => {
      inAppBrowser.mockRejectedValue(new Error("No matching browser activity found"));
      await openOrderPage();
      await nativeWebViews.openWindow("https://order.velomara.co.uk/terms");
      await settle();
      expect(openURL).toHaveBeenCalledWith("https://order.velomara.co.uk/terms");
    });

    it("opens no window for an address that would run code", async () => {
      await openOrderPage();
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
        expect(backButton(screen)).toBeNull();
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
      // The network was not ready yet.
      await nativeWebViews.loadFails();
      expectPlainPage(screen);

      await connection.becomes(connectionStates.online);
      await nativeWebViews.loadSucceeds();
      expect(plainPage(screen)).toBeNull();
      expect(spinner(screen)).toBeNull();
      expect(nativeWebViews.all()).toHaveLength(3);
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

  describe("a file the page offers as a download", () => {
    const receipt = "https://order.velomara.co.uk/orders/42/receipt.pdf";

    if (device.os === "ios") {
      it.each(webPages)(
        "%s offers it in the share sheet and keeps the page under it",
        async (_, open) => {
          const { screen } = await open();
          await nativeWebViews.loadSucceeds();
          const view = nativeWebViews.latest();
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
        await nativeWebViews.offerFile(receipt);
        await settle();
        await nativeWebViews.offerFile(`${receipt}?copy=2`);
        await settle();
        process.off("unhandledRejection", unhandled);
        expect(shareSheets.shown()).toHaveLength(2);
        expect(unhandled).not.toHaveBeenCalled();
      });

      it("shows one share sheet at a time", async () => {
        shareSheets.answer({ kind: "stays" });
        await openOrderPage();
        await nativeWebViews.offerFile(receipt);
        await nativeWebViews.offerFile(`${receipt}?copy=2`);
        await settle();
        expect(shareSheets.shown()).toHaveLength(1);
        shareSheets.dismissOpen();
        await settle();
        await nativeWebViews.offerFile(`${receipt}?copy=3`);
        await settle();
        expect(shareSheets.shown()).toHaveLength(2);
      });

      it.each([
        ["an address that is not a web page", "data:application/pdf;base64,JVBERi0=", "active"],
        ["a file offered while the app is in the background", receipt, "background"],
      ] as const)("offers nothing for %s", async (_, address, state) => {
        await openOrderPage();
        appStateChanges(state);
        await nativeWebViews.offerFile(address);
        await settle();
        expect(shareSheets.shown()).toEqual([]);
      });
    } else {
      it("leaves it to the system's download manager", async () => {
        await openOrderPage();
        expect(await nativeWebViews.offerFile(receipt)).toBe("download manager");
      });
    }
  });

  it.each(webPages)(
    "%s lets the page ask for the location, which Android asks the customer for then",
    async (_, open) => {
      await open();
      expect(nativeWebViews.latest().props.geolocationEnabled).toBe(true);
    },
  );

  if (device.os === "android") {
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
