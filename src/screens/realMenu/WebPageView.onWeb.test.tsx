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

it("ends the spinner at the load limit where the browser reports no load, and keeps the ways out", async () => {
  jest.useFakeTimers();
  const goBack = jest.fn();
  await render(<Page goBack={goBack} />);
  await advance(frameLoadLimitMs - 1);
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByLabelText("Loading")).toBeNull();
  expect(newTabLink().props).toMatchObject({ href: orderPage, target: "_blank" });
  expect(frame().props.src).toBe(orderPage);
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole("button", { name: "Back" }));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it("without an address shows no frame and no new-tab link, and Back still works", async () => {
  const goBack = jest.fn();
  await render(<Page goBack={goBack} address="" />);
  expect(hostsOf("iframe")).toEqual([]);
  expect(screen.queryByText("Open the order page in a new tab")).toBeNull();
  await userEvent.setup().press(screen.getByRole("button", { name: "Back" }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
