import { readdirSync } from "node:fs";
import { join } from "node:path";

import { DrawerActions, StackActions } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { fake_menu } from "@/config/fake_menu";

import { advance, renderApp } from "./renderApp";

const sourceRoot = join(__dirname, "..");
// menuStyle.ts, splash_style.ts, styleCheckout.ts: every style group file, parts' included.
const styleFileName = /^(?!.*\.test\.)(\w*Style|\w*_style|style[A-Z]\w*)\.tsx?$/;

function styleFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleFiles(path);
    return styleFileName.test(entry.name) ? [path] : [];
  });
}

// Loaded here, after the test file has set the window, as the app loads them at start.
const styleGroups = styleFiles(sourceRoot).flatMap((path) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(path)).map(
    ([name, group]) => [name, group] as const,
  ),
);

/** Paths of every number in the value that is NaN or infinite. */
export function nonFiniteNumbers(value: unknown, path = ""): string[] {
  if (typeof value === "number") return Number.isFinite(value) ? [] : [`${path} = ${value}`];
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    nonFiniteNumbers(inner, path ? `${path}.${key}` : key),
  );
}

type Screen = Awaited<ReturnType<typeof renderApp>>["screen"];

// Inline sizes and the map's region are worked out in the parts, not only in the style groups.
function nonFiniteOnScreen(screen: Screen): string[] {
  const hosts = screen.root?.queryAll((node) => typeof node.type === "string") ?? [];
  return hosts.flatMap((node) => {
    const { style, initialRegion, size } = node.props as Record<string, unknown>;
    return nonFiniteNumbers(
      { style: StyleSheet.flatten(style as never), initialRegion, size },
      String(node.type),
    );
  });
}

/** Style groups and drawn screens stay finite in the window that the test file set first. */
export function describeOddWindow() {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it("finds the style groups", () => {
    expect(styleGroups.map(([name]) => name)).toEqual(
      expect.arrayContaining(["menuStyle", "splash_style", "styleCheckout", "contentStyle"]),
    );
  });

  it.each(styleGroups)("%s holds only finite numbers", (_, group) => {
    expect(nonFiniteNumbers(group)).toEqual([]);
  });

  it("starts to the home screen and draws every screen with finite sizes", async () => {
    const { screen, navigation, act } = await renderApp({
      prepare: (store) => {
        store.getState().setMainMenu(fake_menu.map((category) => ({ ...category })));
        store.getState().addToBasket("3.75", "Wings");
        store.getState().setUpdateDetails({ message: "New", status: false, link: "https://x.y" });
        store.getState().setVisibleUpdateAlert(true);
      },
    });
    expect(nonFiniteOnScreen(screen)).toEqual([]);
    await advance(3000);
    expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
    expect(nonFiniteOnScreen(screen)).toEqual([]);

    const steps: [string, () => void][] = [
      ["the open panel", () => navigation.dispatch(DrawerActions.openDrawer())],
      ["the map", () => navigation.navigate("DrawerNav", { screen: "Map" })],
      ["the ordering page", () => navigation.navigate("RealMenu")],
      ["the in-app menu", () => navigation.dispatch(StackActions.push("FakeMenu"))],
      ["the review", () => navigation.navigate("Review")],
      ["the checkout", () => navigation.navigate("FinishOrder")],
    ];
    for (const [name, step] of steps) {
      await act(async () => step());
      await advance(1000);
      expect({ [name]: nonFiniteOnScreen(screen) }).toEqual({ [name]: [] });
    }
  });
}
