import "@/test/onAndroid";

import { shopDetails } from "@/config/shopDetails";
import { advance, renderApp } from "@/test/renderApp";

import { describeHomeLayout } from "./describeHomeLayout";

type App = Awaited<ReturnType<typeof renderApp>>;

function panelOpen(navigation: App["navigation"]): boolean {
  const drawer = navigation.getRootState()?.routes.find((r) => r.name === "DrawerNav")?.state;
  const history = (drawer?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === "drawer" && entry.status === "open");
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe("Order Now", () => {
  it("replaces an earlier link with the ordering page and opens it, on every tap", async () => {
    const { screen, user, store, navigation, act } = await renderApp({
      startAtHome: true,
      prepare: (s) => s.getState().setLink("https://example.com/earlier"),
    });

    await user.press(screen.getByRole("button", { name: "Order Now" }));
    expect(store.getState().link).toBe(shopDetails.realMenuLink);
    expect(navigation.getCurrentRoute()?.name).toBe("RealMenu");
    expect(screen.queryByRole("button", { name: "Order Now" })).toBeNull();

    await act(async () => navigation.goBack());
    await advance(1000);
    await act(async () => store.getState().setLink("https://example.com/meanwhile"));

    await user.press(screen.getByRole("button", { name: "Order Now" }));
    expect(store.getState().link).toBe(shopDetails.realMenuLink);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(["DrawerNav", "RealMenu"]);
  });
});

describe("the drawer button", () => {
  it("opens the side panel, whose rows then lead on", async () => {
    const { screen, user, navigation } = await renderApp({ startAtHome: true });
    expect(panelOpen(navigation)).toBe(false);

    await user.press(screen.getByRole("button", { name: "Open menu" }));
    await advance(1000);
    expect(panelOpen(navigation)).toBe(true);

    await user.press(screen.getByRole("button", { name: "Find Us" }));
    await advance(1000);
    expect(panelOpen(navigation)).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe("Map");
  });
});

describeHomeLayout({ drawerButtonTop: 25, insetKey: "marginButtomOther", stripHeight: null });
