import { cleanup } from "@testing-library/react-native";

import { shopDetails } from "@/config/shopDetails";
import { device } from "@/platform/device";
import type { MapsKeys } from "@/platform/mapsKeys";
import { reportedInsets, setSafeAreaForTests } from "@/test/safeArea";
import { side, sideGaps, styleOf, type Drawn } from "@/test/sideGaps";

import { buildWithMapsKeys } from "./buildWithMapsKeys";
import { renderMapScreen } from "./renderMapScreen";

type Screen = Awaited<ReturnType<typeof renderMapScreen>>["screen"];
type Gaps = { left?: number; right?: number };

/** A box placed by its right edge alone, as wide as its content: its parent's gap plus its own. */
function rightGapOf(node: Drawn): number {
  if (!node.parent) throw new Error(`${node.type} has no parent`);
  return sideGaps(node.parent).right + side(styleOf(node).right);
}

type Control = [name: string, keys: MapsKeys, find: (screen: Screen) => Gaps];

function parentOf(element: Drawn | null): Drawn {
  if (!element?.parent) throw new Error("the element has no parent");
  return element.parent;
}

const drawerButton: Control = [
  "the drawer button",
  { android: true, ios: true },
  (screen) => ({ left: sideGaps(screen.getByRole("button", { name: "Open menu" })).left }),
];
// Apple's map, which a build without the iOS key draws, has no zoom controls of its own.
const zoomButtons: Control = [
  "the zoom buttons over Apple's map",
  { android: false, ios: false },
  (screen) => ({ right: rightGapOf(screen.getByTestId("map-zoom-controls")) }),
];
// An Android build without its key draws no map.
const shopDetailsInstead: Control = [
  "the shop's details in place of a map",
  { android: false, ios: false },
  (screen) =>
    sideGaps(parentOf(screen.getByRole("header", { name: shopDetails.shopName })), "content"),
];
const controls = [drawerButton, device.os === "ios" ? zoomButtons : shopDetailsInstead];

async function measure(find: (screen: Screen) => Gaps): Promise<Gaps> {
  const { screen } = await renderMapScreen();
  const gaps = find(screen);
  await cleanup();
  return gaps;
}

/**
 * The map screen on the phone that the test file set up, on its side: each control as far in from
 * the notch, cut-out or navigation bar at its side as it stands from the edge without them.
 */
export function describeMapBesideInsets() {
  const insets = reportedInsets();

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    setSafeAreaForTests({ insets });
  });

  describe.each(controls)("%s", (name, keys, find) => {
    buildWithMapsKeys(keys);

    it(`stays clear of the side insets (${insets.left} left, ${insets.right} right)`, async () => {
      const around = await measure(find);
      setSafeAreaForTests({ insets: { ...insets, left: 0, right: 0 } });
      const without = await measure(find);
      for (const edge of ["left", "right"] as const) {
        const at = around[edge];
        const atEdge = without[edge];
        if (at === undefined || atEdge === undefined) continue;
        expect({ name, edge, inset: insets[edge], at }).toEqual({
          name,
          edge,
          inset: insets[edge],
          at: expect.closeTo(insets[edge] + atEdge, 6),
        });
        expect(atEdge).toBeGreaterThan(0);
      }
    });
  });
}
