import "@/test/onIos";

import { shopDetails } from "@/config/shopDetails";
import { status } from "@/config/status";
import { webViews } from "@/test/mocks/webview";
import { advance } from "@/test/renderApp";
import { whereIs } from "@/test/whereIs";

import { openOrderPage } from "@/test/realMenu/openOrderPage";

beforeEach(() => {
  jest.useFakeTimers();
});

const spinner = (screen: Awaited<ReturnType<typeof openOrderPage>>["screen"]) =>
  screen.queryByLabelText("Loading");
const backButton = (screen: Awaited<ReturnType<typeof openOrderPage>>["screen"]) =>
  screen.queryByRole("button", { name: "Back" });

it("opens the ordering page in the view with scripts and page storage, and the safe defaults", async () => {
  await openOrderPage();
  expect(webViews.latest()).toMatchObject({
    source: { uri: shopDetails.realMenuLink },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    allowFileAccess: false,
    mixedContentMode: "never",
  });
});

it("shows the page at the store's link as it stands when the screen opens", async () => {
  const { act, store, navigation } = await openOrderPage();
  await act(async () => navigation.goBack());
  await act(async () => {
    store.getState().setLink("https://example.com/other");
    navigation.navigate("RealMenu");
  });
  expect(webViews.latest().source).toEqual({ uri: "https://example.com/other" });
});

describe("the first load", () => {
  it("shows the spinner and no Back button while the page loads", async () => {
    const { screen } = await openOrderPage();
    expect(spinner(screen)).toBeOnTheScreen();
    expect(backButton(screen)).toBeNull();
  });

  it("keeps the spinner and shows Back over the plain page when it fails (no network)", async () => {
    const { screen } = await openOrderPage();
    await webViews.loadFails();
    expect(spinner(screen)).toBeOnTheScreen();
    expect(backButton(screen)).toBeOnTheScreen();
  });

  it.each([
    ["ends in a 404 page", () => webViews.loadHttpError(404)],
    ["ends in a 503 page", () => webViews.loadHttpError(503)],
  ])("keeps the spinner and shows no Back button when it %s", async (_, load) => {
    const { screen } = await openOrderPage();
    await load();
    expect(spinner(screen)).toBeOnTheScreen();
    expect(backButton(screen)).toBeNull();
  });

  it("removes the spinner and shows Back once the page has loaded", async () => {
    const { screen } = await openOrderPage();
    await webViews.loadSucceeds();
    expect(spinner(screen)).toBeNull();
    expect(backButton(screen)).toBeOnTheScreen();
  });

  it("removes the spinner when an error page moves on to a page that loads", async () => {
    const { screen } = await openOrderPage();
    await webViews.loadHttpError(500);
    await webViews.loadSucceeds("https://order.velomara.co.uk/closed");
    expect(spinner(screen)).toBeNull();
    expect(backButton(screen)).toBeOnTheScreen();
  });
});

it("brings no spinner back and keeps Back through later loads inside the page", async () => {
  const { screen } = await openOrderPage();
  await webViews.loadSucceeds();
  await webViews.loadSucceeds("https://order.velomara.co.uk/basket");
  await webViews.loadHttpError(502, "https://order.velomara.co.uk/pay");
  await webViews.loadFails("https://order.velomara.co.uk/confirm");
  expect(spinner(screen)).toBeNull();
  expect(backButton(screen)).toBeOnTheScreen();
});

it("goes back home with Back, and a second opening starts with the spinner", async () => {
  const { screen, user, navigation } = await openOrderPage();
  await webViews.loadSucceeds();
  const back = backButton(screen);
  if (!back) throw new Error("no Back button");
  await user.press(back);
  await advance(1000);
  expect(whereIs(navigation).stack).toEqual(["DrawerNav"]);

  await user.press(screen.getByRole("button", { name: "Order Now" }));
  expect(spinner(screen)).toBeOnTheScreen();
  expect(backButton(screen)).toBeNull();
  await webViews.loadSucceeds();
  expect(backButton(screen)).toBeOnTheScreen();
});

it("shows no Back button while the configuration hides it, also after loading", async () => {
  jest.replaceProperty(
    status as { visibleRealMenuBackButton: boolean },
    "visibleRealMenuBackButton",
    false,
  );
  const { screen } = await openOrderPage();
  await webViews.loadSucceeds();
  expect(spinner(screen)).toBeNull();
  expect(backButton(screen)).toBeNull();
});
