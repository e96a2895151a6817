import "@/test/onWeb";

import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { advance } from "@/test/renderApp";

import { frameLoadLimitMs, WebPageView } from "./WebPageView.web";

const orderPage = "https://order.velomara.co.uk/";

function Page({ goBack, address = orderPage }: { goBack: () => void; address?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <WebPageView
      address={address}
      androidBarStyle="light-content"
      spinnerTop={100}
      backGlyphSize={25}
      goBack={goBack}
      loading={loading}
      onLoaded={() => setLoading(false)}
    />
  );
}

const hostsOf = (type: string) => screen.root?.queryAll((node) => node.type === type) ?? [];

const frame = () => {
  const found = hostsOf("iframe")[0];
  if (!found) throw new Error("no frame");
  return found;
};

/** The link around the new-tab label, as the browser gets it. */
const newTabLink = () => {
  let node = screen.getByText("Open the order page in a new tab").parent;
  while (node && node.type !== "a") node = node.parent;
  if (!node) throw new Error("the label is not inside a link");
  return node;
};

describe.each([
  ["while the frame has not loaded", false],
  // A browser frame cannot tell an error page of another site, or a refusal, from its page.
  ["once the frame has loaded anything", true],
])("%s", (_, loaded) => {
  async function renderPage() {
    const goBack = jest.fn();
    await render(<Page goBack={goBack} />);
    if (loaded) await fireEvent(frame(), "load");
    return goBack;
  }

  it(`${loaded ? "has no" : "keeps its"} spinner`, async () => {
    await renderPage();
    expect(screen.queryByLabelText("Loading") !== null).toBe(!loaded);
  });

  it("offers Back, which goes back", async () => {
    const goBack = await renderPage();
    await userEvent.setup().press(screen.getByRole("button", { name: "Back" }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("offers the same address in a new tab, cut off from the app's window", async () => {
    await renderPage();
    expect(newTabLink().props).toMatchObject({ href: orderPage, target: "_blank" });
    expect(String(newTabLink().props.rel).split(" ")).toContain("noopener");
    expect(frame().props.src).toBe(orderPage);
  });
});

const slowMessage = () =>
  screen.queryByRole("heading", { name: "The order page is taking a long time to load" });

it("at the load limit, where the browser reports no load, says so over the frame in place of the spinner, and keeps the ways out", async () => {
  jest.useFakeTimers();
  const goBack = jest.fn();
  await render(<Page goBack={goBack} />);
  await advance(frameLoadLimitMs - 1);
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  expect(slowMessage()).toBeNull();
  await advance(1);
  expect(screen.queryByLabelText("Loading")).toBeNull();
  expect(slowMessage()).toBeOnTheScreen();
  expect(
    screen.getByText("You can open it in a tab of its own with the link above, or go back."),
  ).toBeOnTheScreen();
  expect(newTabLink().props).toMatchObject({ href: orderPage, target: "_blank" });
  expect(frame().props.src).toBe(orderPage);
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole("button", { name: "Back" }));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it("takes the message away when the frame loads after the limit, and brings back no spinner", async () => {
  jest.useFakeTimers();
  await render(<Page goBack={jest.fn()} />);
  await advance(frameLoadLimitMs);
  expect(slowMessage()).toBeOnTheScreen();
  await fireEvent(frame(), "load");
  expect(slowMessage()).toBeNull();
  expect(screen.queryByLabelText("Loading")).toBeNull();
  await advance(frameLoadLimitMs);
  expect(slowMessage()).toBeNull();
});

it("shows no message for a frame that loaded before the limit", async () => {
  jest.useFakeTimers();
  await render(<Page goBack={jest.fn()} />);
  await advance(frameLoadLimitMs - 1);
  await fireEvent(frame(), "load");
  await advance(frameLoadLimitMs);
  expect(slowMessage()).toBeNull();
  expect(screen.queryByLabelText("Loading")).toBeNull();
});

it("without an address shows no frame and no new-tab link, and Back still works", async () => {
  const goBack = jest.fn();
  await render(<Page goBack={goBack} address="" />);
  expect(hostsOf("iframe")).toEqual([]);
  expect(screen.queryByText("Open the order page in a new tab")).toBeNull();
  await userEvent.setup().press(screen.getByRole("button", { name: "Back" }));
  expect(goBack).toHaveBeenCalledTimes(1);
});

describe("where the app is served from", () => {
  /** The origin the browser gives the app's page. */
  function serveAppFrom(origin: string) {
    Object.defineProperty(globalThis, "location", {
      configurable: true,
      value: { origin, href: `${origin}/` },
    });
  }

  afterEach(() => {
    Reflect.deleteProperty(globalThis, "location");
  });

  it.each([
    ["the ordering site itself", "https://order.velomara.co.uk", orderPage],
    [
      "the ordering site, the page's address in other letters",
      "https://order.velomara.co.uk",
      "HTTPS://Order.Velomara.co.uk:443/menu?table=4#top",
    ],
  ])(
    "on %s frames nothing: the page opens in its own tab, and no spinner waits for a frame",
    async (_, origin, address) => {
      serveAppFrom(origin);
      const goBack = jest.fn();
      await render(<Page goBack={goBack} address={address} />);
      expect(hostsOf("iframe")).toEqual([]);
      expect(screen.getByText("The order page opens in a tab of its own.")).toBeOnTheScreen();
      expect(newTabLink().props).toMatchObject({ href: address, target: "_blank" });
      expect(screen.queryByLabelText("Loading")).toBeNull();
      await userEvent.setup().press(screen.getByRole("button", { name: "Back" }));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ["another site", "https://velomara-app.example"],
    ["another name of the same site", "https://app.velomara.co.uk"],
    ["another port of the ordering site", "https://order.velomara.co.uk:8443"],
    ["the ordering site without https", "http://order.velomara.co.uk"],
  ])("on %s frames the page, sandboxed, with the spinner until it loads", async (_, origin) => {
    serveAppFrom(origin);
    await render(<Page goBack={jest.fn()} />);
    expect(frame().props).toMatchObject({ src: orderPage });
    expect(String(frame().props.sandbox).split(" ")).toContain("allow-scripts");
    expect(screen.queryByText("The order page opens in a tab of its own.")).toBeNull();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  });
});
