import { Linking } from "react-native";
import { createOnShouldStartLoadWithRequest } from "react-native-webview/lib/WebViewShared";
import type { ShouldStartLoadRequestEvent } from "react-native-webview/lib/WebViewTypes";

import { device } from "@/platform/device";
import { webViews } from "@/test/mocks/webview";
import { advance } from "@/test/renderApp";
import { whereIs } from "@/test/whereIs";

import { openOrderPage } from "./openOrderPage";
import { webPages } from "./webPages";

const badLoads = [
  ["fails (no network)", () => webViews.loadFails()],
  ["answers 403", () => webViews.loadHttpError(403)],
  ["answers 404", () => webViews.loadHttpError(404)],
  ["answers 500", () => webViews.loadHttpError(500)],
] as const;

const cases = webPages.flatMap(([page, open]) =>
  badLoads.map(([load, fail]) => [page, load, open, fail] as const),
);

// A script of the top frame, as iOS and the patched Android client (patches/) report it.
function requestEvent(url: string): ShouldStartLoadRequestEvent {
  return {
    nativeEvent: { url, lockIdentifier: 1, navigationType: "other", isTopFrame: true },
  } as ShouldStartLoadRequestEvent;
}

/** Web page faults and safety on the device that the test file loaded. */
export function describeWebViewEdge() {
  beforeEach(() => {
    jest.useFakeTimers();
    webViews.reset();
  });

  describe("a page that does not load", () => {
    it.each(cases)(
      "%s keeps its spinner when the page %s, and the back action still leads home",
      async (_, __, open, fail) => {
        const { screen, user, navigation, act } = await open();
        await fail();
        expect(screen.getByLabelText("Loading")).toBeOnTheScreen();

        // The system back on Android, the stack's edge swipe on iOS.
        await act(async () => navigation.goBack());
        await advance(1000);
        expect(whereIs(navigation)).toEqual({
          stack: ["DrawerNav"],
          drawerRoute: "Menu",
          panelOpen: false,
        });
        await user.press(screen.getByRole("button", { name: "Order Now" }));
        expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
      },
    );
  });

  describe("a page that loads after all", () => {
    // A bot check that reloads its page, a maintenance page, a network that came back.
    it.each(cases)(
      "%s ends its spinner when the page %s and its next load of the same address succeeds",
      async (_, __, open, fail) => {
        const { screen } = await open();
        await fail();
        await fail();
        expect(screen.getByLabelText("Loading")).toBeOnTheScreen();

        await webViews.loadSucceeds();
        expect(screen.queryByLabelText("Loading")).toBeNull();
        const back = screen.queryByRole("button", { name: "Back" });
        expect(back !== null).toBe(device.os === "ios");
      },
    );
  });

  describe("the web view's safety", () => {
    it.each(webPages)("%s keeps file access and mixed content off", async (_, open) => {
      await open();
      expect(webViews.latest()).toMatchObject({
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: "never",
      });
      expect(webViews.latest().allowingReadAccessToURL).toBeUndefined();
    });

    it.each([
      ["https://order.velomara.co.uk/basket", true],
      ["http://order.velomara.co.uk/", true],
      ["file:///data/data/uk.co.velomara.app/shared_prefs/prefs.xml", false],
      ["content://com.android.contacts/contacts", false],
      ["javascript:alert(document.cookie)", false],
      ["data:text/html,<script>alert(1)</script>", false],
      ["intent://scan/#Intent;scheme=zxing;end", false],
      ["about:srcdoc", false],
    ])("loads %s inside the view: %s", async (url, inside) => {
      // A link to another app goes to the system, which here takes it quietly.
      jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
      jest.spyOn(Linking, "openURL").mockResolvedValue(true);
      await openOrderPage();
      const { originWhitelist, onShouldStartLoadWithRequest } = webViews.latest();
      const decide = jest.fn();
      // The library's own gate, fed the list the app hands it.
      const gate = createOnShouldStartLoadWithRequest(
        decide,
        originWhitelist ?? [],
        onShouldStartLoadWithRequest,
      );
      gate(requestEvent(url));
      expect(decide).toHaveBeenCalledWith(inside, url, 1);
    });
  });
}
