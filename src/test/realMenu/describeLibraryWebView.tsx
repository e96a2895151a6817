import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { device } from "@/platform/device";
import { nativeWebViews } from "@/test/nativeWebView";
import { advance } from "@/test/renderApp";

import { openOrderPage } from "./openOrderPage";
import { webPages } from "./webPages";

type Screen = Awaited<ReturnType<typeof openOrderPage>>["screen"];

const spinner = (screen: Screen) => screen.queryByLabelText("Loading");
const backButton = (screen: Screen) => screen.queryByRole("button", { name: "Back" });
// The app's spinner is the one labelled "Loading"; the library's loading cover has an unlabelled one.
const spinnersDrawn = (screen: Screen) =>
  screen.root?.queryAll((node) => node.type === "ActivityIndicator").length ?? 0;
const libraryErrorScreen = (screen: Screen) =>
  screen.queryByText(/Error loading page|Domain:|Error Code:/);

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
      if (device.os === "ios") {
        it("launches no other app from its script", async () => {
          await openOrderPage();
          const answer = await nativeWebViews.navigate("bankapp://pay", {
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
      } else {
        // Android's event has neither the frame nor what started it: any frame's navigation to
        // another app's scheme is handed on, as the top frame's is.
        it("cannot be told from the top frame: its navigation is handed on", async () => {
          await openOrderPage();
          expect(await nativeWebViews.navigate("bankapp://pay")).toBe(false);
          await settle();
          expect(openURL).toHaveBeenCalledWith("bankapp://pay");
        });
      }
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
    it("keeps the library's error screen out and the spinner on before the first load", async () => {
      const { screen } = await openOrderPage();
      await nativeWebViews.loadFails();
      expect(libraryErrorScreen(screen)).toBeNull();
      expect(spinner(screen)).toBeOnTheScreen();
      expect(backButton(screen)).toBeNull();
    });

    it.each(webPages)(
      "%s keeps the page the customer was ordering on when a later load fails",
      async (_, open) => {
        const { screen } = await open();
        await nativeWebViews.loadSucceeds();
        const view = nativeWebViews.latest();
        await nativeWebViews.loadFails("https://order.velomara.co.uk/checkout");
        expect(libraryErrorScreen(screen)).toBeNull();
        expect(nativeWebViews.latest()).toBe(view);
        expect(spinner(screen)).toBeNull();
        expect(backButton(screen) !== null).toBe(device.os === "ios");
      },
    );

    it("clears the spinner once the connection is back and the page loads", async () => {
      const { screen } = await openOrderPage();
      await nativeWebViews.loadFails();
      await nativeWebViews.loadSucceeds();
      expect(libraryErrorScreen(screen)).toBeNull();
      expect(spinner(screen)).toBeNull();
    });
  });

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
