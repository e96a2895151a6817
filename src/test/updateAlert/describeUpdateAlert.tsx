import { act, fireEvent } from "@testing-library/react-native";
import { Linking } from "react-native";
import type { StoreApi } from "zustand/vanilla";

import type { AppStore } from "@/store/AppStore";
import type { UpdateDetails } from "@/store/records";
import { setSystemReduceMotion } from "@/test/mocks/accessibilityNative";
import { renderApp } from "@/test/renderApp";

const storeLink = "https://play.google.com/store/apps/details?id=uk.co.velomara.app&v=2";

const details = (
  status: boolean,
  message = "Version 2 brings faster ordering.",
): UpdateDetails => ({
  message,
  status,
  link: storeLink,
});

const showing = (updateDetails: UpdateDetails | null) => (store: StoreApi<AppStore>) => {
  store.getState().setUpdateDetails(updateDetails);
  store.getState().setVisibleUpdateAlert(true);
};

async function renderHome(updateDetails: UpdateDetails | null) {
  const app = await renderApp({ startAtHome: true, prepare: showing(updateDetails) });
  // What the store says at the moment the address is handed over.
  const noticeShownAtOpen: boolean[] = [];
  jest.spyOn(Linking, "openURL").mockImplementation(async () => {
    noticeShownAtOpen.push(app.store.getState().visibleUpdateAlert);
    return true;
  });
  return { ...app, noticeShownAtOpen };
}

/** The dialog host, so the system back can be sent to it the way the platform does. */
function dialogOf(screen: Awaited<ReturnType<typeof renderApp>>["screen"]) {
  let node = screen.getByRole("header", { name: "New update available" }).parent;
  while (node && node.type !== "Modal") node = node.parent;
  if (!node) throw new Error("the notice is not inside a modal dialog");
  return node;
}

/** The notice as the home screen shows it, on the device that the test file loaded. */
export function describeUpdateAlert() {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  describe("the update notice", () => {
    it.each([
      ["a mandatory update", true, ["Update"]],
      ["an optional update", false, ["Later", "Update"]],
    ])("for %s shows the header, the message and its buttons", async (_, status, buttons) => {
      const { screen } = await renderHome(details(status));
      expect(screen.getByRole("header", { name: "New update available" })).toBeOnTheScreen();
      expect(screen.getByText("Version 2 brings faster ordering.")).toBeOnTheScreen();
      const shown = ["Later", "Update"].filter((name) => screen.queryByRole("button", { name }));
      expect(shown).toEqual(buttons);
      // Equal shares of the row, the whole row for one alone.
      for (const name of buttons) {
        expect(screen.getByRole("button", { name }).parent).toHaveStyle({
          flexGrow: 1,
          minWidth: "50%",
        });
      }
    });

    it.each(["", "New update available", "A".repeat(400)])(
      "keeps its header whatever the message holds (%#)",
      async (message) => {
        const { screen } = await renderHome(details(false, message));
        expect(screen.getByRole("header")).toHaveTextContent("New update available");
      },
    );

    it("fades in over the screen as a transparent dialog", async () => {
      const { screen } = await renderHome(details(false));
      expect(dialogOf(screen).props).toMatchObject({ animationType: "fade", transparent: true });
    });

    it("follows the system's reduce-motion setting: at once while it is on, faded once it is off", async () => {
      // Turned on while the app runs, before the notice comes.
      const { screen, store } = await renderApp({ startAtHome: true });
      await act(() => setSystemReduceMotion(true));
      await act(() => showing(details(false))(store));
      expect(dialogOf(screen).props).toMatchObject({ animationType: "none", visible: true });

      await act(() => setSystemReduceMotion(false));
      expect(dialogOf(screen).props).toMatchObject({ animationType: "fade", visible: true });
    });

    it("with a mandatory update has no way out but Update, which closes it before opening the store", async () => {
      const { screen, user, store, noticeShownAtOpen, navigation } = await renderHome(
        details(true),
      );

      await fireEvent(dialogOf(screen), "requestClose");
      await user.press(screen.getByText("Version 2 brings faster ordering."));
      await user.press(screen.getByRole("header"));
      expect(screen.getByRole("header", { name: "New update available" })).toBeOnTheScreen();
      expect(store.getState().visibleUpdateAlert).toBe(true);
      expect(Linking.openURL).not.toHaveBeenCalled();

      await user.press(screen.getByRole("button", { name: "Update" }));
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(storeLink);
      expect(noticeShownAtOpen).toEqual([false]);
      expect(screen.queryByRole("header", { name: "New update available" })).toBeNull();

      // The home screen works again.
      await user.press(screen.getByRole("button", { name: "Order Now" }));
      expect(navigation.getCurrentRoute()?.name).toBe("RealMenu");
    });

    it("with an optional update closes on Later without opening anything", async () => {
      const { screen, user, store } = await renderHome(details(false));
      await fireEvent(dialogOf(screen), "requestClose");
      expect(store.getState().visibleUpdateAlert).toBe(true);

      await user.press(screen.getByRole("button", { name: "Later" }));
      expect(store.getState().visibleUpdateAlert).toBe(false);
      expect(screen.queryByRole("header", { name: "New update available" })).toBeNull();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it("with an optional update closes on Update and then opens the store", async () => {
      const { screen, user, noticeShownAtOpen } = await renderHome(details(false));
      await user.press(screen.getByRole("button", { name: "Update" }));
      expect(Linking.openURL).toHaveBeenCalledWith(storeLink);
      expect(noticeShownAtOpen).toEqual([false]);
      expect(screen.queryByRole("button", { name: "Later" })).toBeNull();
    });

    it("closes quietly when the store page cannot be opened", async () => {
      const { screen, user, store } = await renderHome(details(true));
      jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No app can open this address"));
      await user.press(screen.getByRole("button", { name: "Update" }));
      expect(store.getState().visibleUpdateAlert).toBe(false);
      expect(screen.queryByRole("header")).toBeNull();
      expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
    });

    it("draws nothing at all without update details, though asked to show", async () => {
      const { screen, user, store, navigation } = await renderHome(null);
      expect(store.getState().visibleUpdateAlert).toBe(true);
      expect(screen.queryByRole("header")).toBeNull();
      expect(screen.queryByRole("button", { name: "Update" })).toBeNull();
      expect(screen.root?.queryAll((node) => node.type === "Modal")).toEqual([]);

      await user.press(screen.getByRole("button", { name: "Order Now" }));
      expect(navigation.getCurrentRoute()?.name).toBe("RealMenu");
    });

    it("comes and goes with the store's flag", async () => {
      const { screen, store, act } = await renderApp({
        startAtHome: true,
        prepare: (s) => s.getState().setUpdateDetails(details(false)),
      });
      expect(screen.queryByRole("header")).toBeNull();
      await act(async () => store.getState().setVisibleUpdateAlert(true));
      expect(screen.getByRole("header", { name: "New update available" })).toBeOnTheScreen();
      await act(async () => store.getState().setVisibleUpdateAlert(false));
      expect(screen.queryByRole("header")).toBeNull();
    });
  });
}
