import { cleanup } from "@testing-library/react-native";

import { renderFakeMenu } from "./fakeMenu/renderFakeMenu";
import { openCheckout } from "./finishOrder/openCheckout";
import { renderApp } from "./renderApp";
import { openReview } from "./review/openReview";
import { reportedInsets, setSafeAreaForTests } from "./safeArea";
import { sideGaps, type Drawn, type SideGaps } from "./sideGaps";

type Screen = Awaited<ReturnType<typeof renderApp>>["screen"];

const menu = [
  { id: 0, name: "Sides", open: false, sub_menu: [{ id: 1, name: "Chips", price: "2.00" }] },
];

type Found = Drawn | { inside: Drawn };

/**
 * Each screen's content that the customer reads between its bars: opened, then the box found (or
 * the box inside a band's padding, where a band drawn from edge to edge starts its content).
 */
const contents: [name: string, open: () => Promise<Screen>, find: (screen: Screen) => Found][] = [
  [
    "the review's order lines",
    async () => (await openReview(["2.00", "Chips"])).screen,
    (screen) => parentOf(screen.getByRole("button", { name: "Remove Chips" })),
  ],
  [
    "the checkout form's fields",
    async () => (await openCheckout()).screen,
    (screen) => screen.getByLabelText("Full Name"),
  ],
  [
    "the in-app menu's category rows",
    async () => (await renderFakeMenu({ menu })).screen,
    (screen) => screen.getByRole("button", { name: "Sides" }),
  ],
  [
    "the in-app menu's open items",
    async () => {
      const app = await renderFakeMenu({ menu });
      await app.user.press(app.screen.getByRole("button", { name: "Sides" }));
      return app.screen;
    },
    (screen) => parentOf(screen.getByText("Chips")),
  ],
  [
    "the in-app menu's breadcrumb",
    async () => (await renderFakeMenu({ menu })).screen,
    (screen) => ({ inside: parentOf(screen.getByText("Home > Menu")) }),
  ],
  [
    "the in-app menu's Our Menu band",
    async () => (await renderFakeMenu({ menu })).screen,
    (screen) => ({ inside: parentOf(screen.getByRole("header", { name: "Our Menu" })) }),
  ],
  [
    "the update notice's card",
    async () => {
      const app = await renderApp({
        startAtHome: true,
        prepare: (store) => {
          store.getState().setUpdateDetails({ message: "New", status: false, link: "https://x.y" });
          store.getState().setVisibleUpdateAlert(true);
        },
      });
      return app.screen;
    },
    (screen) => parentOf(screen.getByRole("header", { name: "New update available" })),
  ],
];

function parentOf(element: Drawn): Drawn {
  if (!element.parent) throw new Error(`${element.type} has no parent`);
  return element.parent;
}

async function measure(open: () => Promise<Screen>, find: (screen: Screen) => Found) {
  const found = find(await open());
  const gaps = "inside" in found ? sideGaps(found.inside, "content") : sideGaps(found);
  await cleanup();
  return gaps;
}

/**
 * The content between the title bars and the bottom buttons, on the phone that the test file set
 * up: how far it stands from each side of the screen, measured from the styles as laid out, against
 * the same screen drawn on a phone without the side insets.
 */
export function describeContentClearOfSides() {
  const insets = reportedInsets();

  beforeEach(() => {
    jest.useFakeTimers();
    // A removal writes its debug lines.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });

  afterEach(() => {
    setSafeAreaForTests({ insets });
  });

  it.each(contents)(
    `keeps %s clear of the side insets (${insets.left} left, ${insets.right} right), as far in from them as they are from the edges without`,
    async (_, open, find) => {
      const around: SideGaps = await measure(open, find);
      setSafeAreaForTests({ insets: { ...insets, left: 0, right: 0 } });
      const without: SideGaps = await measure(open, find);

      expect(around.left).toBeGreaterThanOrEqual(insets.left);
      expect(around.right).toBeGreaterThanOrEqual(insets.right);
      expect(without.left).toBeGreaterThan(0);
      expect(without.right).toBeGreaterThan(0);
      expect(around.left - insets.left).toBeCloseTo(without.left, 6);
      expect(around.right - insets.right).toBeCloseTo(without.right, 6);
    },
  );
}
