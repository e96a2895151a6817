import { StackActions } from "@react-navigation/native";
import { act } from "@testing-library/react-native";
import { NativeModules, StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import type { TestInstance } from "test-renderer";

import { colors } from "@/config/colors";
import {
  contrastRatio,
  glyphContrast,
  leastTextContrast,
  parseColour,
  type BarStyle,
} from "@/lib/contrast";
import { device } from "@/platform/device";

import { webViews } from "./mocks/webview";
import { openPanel } from "./openPanel";
import { advance, renderApp } from "./renderApp";

type App = Awaited<ReturnType<typeof renderApp>>;

export type Finding = {
  screen: string;
  /** The text, or the glyph's control. */
  what: string;
  colour: string;
  on: string;
  ratio: number;
  least: number;
};

const styleOf = (node: TestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;

/** A colour as drawn, translucent ones (#RRGGBBAA) with their opacity. */
function layer(colour: string): { rgb: readonly number[]; alpha: number } | null {
  const translucent = /^(#[0-9a-f]{6})([0-9a-f]{2})$/i.exec(colour);
  const rgb = parseColour(translucent?.[1] ?? colour);
  if (!rgb) return null;
  return { rgb, alpha: translucent?.[2] ? parseInt(translucent[2], 16) / 255 : 1 };
}

/**
 * The plain colour under a node: its own and its ancestors' backgrounds, translucent ones laid
 * over what lies further down; null where a picture lies under it before any plain colour.
 */
export function backgroundUnder(node: TestInstance): string | null {
  const layers: { rgb: readonly number[]; alpha: number }[] = [];
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const { backgroundColor } = styleOf(at);
    const drawn = typeof backgroundColor === "string" ? layer(backgroundColor) : null;
    if (drawn?.alpha === 1) {
      return hex(
        layers.reduceRight(
          (below, over) =>
            below.map((c, i) => (over.rgb[i] ?? c) * over.alpha + c * (1 - over.alpha)),
          drawn.rgb,
        ),
      );
    }
    if (drawn && drawn.alpha > 0) layers.push(drawn);
    const children = at.children.filter((child) => typeof child !== "string");
    if (children.some((child) => child.type === "Image")) return null;
  }
  return null;
}

/** A text's colour, its own or that of the text it lies in. */
export function textColour(node: TestInstance): string {
  for (let at: TestInstance | null = node; at && at.type === "Text"; at = at.parent) {
    const { color } = styleOf(at);
    if (typeof color === "string") return color;
  }
  return "black";
}

const isGlyph = (style: TextStyle) => String(style.fontFamily ?? "").endsWith("-used");

const textOf = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");

function controlName(node: TestInstance): string {
  for (let at: TestInstance | null = node; at; at = at.parent)
    if (typeof at.props.accessibilityLabel === "string") return at.props.accessibilityLabel;
  return "a glyph";
}

/** Every text and glyph drawn on a plain colour, with its contrast there. */
function textsOn(app: App, screen: string): { measured: Finding[]; onPictures: string[] } {
  const measured: Finding[] = [];
  const onPictures: string[] = [];
  const texts = app.screen.root?.queryAll((node) => node.type === "Text") ?? [];
  for (const node of texts) {
    // Nested texts are judged with their outer text.
    if (node.parent?.type === "Text") continue;
    const style = styleOf(node);
    const glyph = isGlyph(style);
    const what = glyph ? `glyph of "${controlName(node)}"` : textOf(node);
    const on = backgroundUnder(node);
    if (on === null) {
      onPictures.push(what);
      continue;
    }
    const colour = textColour(node);
    const bold = style.fontWeight === "bold" || Number(style.fontWeight) >= 700;
    const least = glyph ? glyphContrast : leastTextContrast(style.fontSize ?? 14, bold);
    measured.push({ screen, what, colour, on, ratio: contrastRatio(colour, on), least });
  }
  return { measured, onPictures };
}

// The native module's last word: the bar keeps its style until a change is sent.
const sentBarStyle = (): BarStyle | undefined =>
  (NativeModules.StatusBarManager.setStyle as jest.Mock).mock.calls.at(-1)?.[0];

/** The status bar's content over what lies under it on this screen. */
function barOn(screen: string, under: string | null): Finding {
  const content = sentBarStyle() === "dark-content" ? "black" : "white";
  const on = under ?? "none";
  return {
    screen,
    what: `status bar (${sentBarStyle()})`,
    colour: content,
    on,
    ratio: contrastRatio(content, on),
    least: glyphContrast,
  };
}

const stripColour = (app: App, testID: string) => {
  const strip = app.screen.queryByTestId(testID);
  return strip ? backgroundUnder(strip) : null;
};

const catalogue = () => [
  {
    id: 0,
    name: "Sides",
    open: false,
    sub_menu: [{ id: 1, name: "Onion Rings", price: "3.90" }],
  },
];

/**
 * Walks every screen as the customer meets them, in one run (the status bar sends a style only
 * when it changes), and judges every text, glyph and the status bar's content on what lies under
 * it: 4.5:1 for text, 3:1 for large text, glyphs and the bar's icons.
 */
export async function walkScreens(): Promise<{ findings: Finding[]; onPictures: string[] }> {
  jest.useFakeTimers();
  webViews.reset();
  // A removal writes its debug lines.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const findings: Finding[] = [];
  const onPictures = new Set<string>();
  const android = device.os === "android";
  const app = await renderApp({ startAtHome: true });
  const seen = new Set<string>();
  const look = async (screen: string, under: () => string | null, bar = true) => {
    await advance(10);
    const { measured, onPictures: pictured } = textsOn(app, screen);
    // The screens beneath are still drawn: each text is judged where it first shows.
    for (const finding of measured) {
      const key = `${finding.what} ${finding.colour} ${finding.on}`;
      if (!seen.has(key)) findings.push(finding);
      seen.add(key);
    }
    pictured.forEach((what) => onPictures.add(what));
    if (bar) findings.push(barOn(screen, under()));
  };

  // iOS draws the home's status bar over the shop's picture, where it stays light.
  await look(
    "home",
    () => stripColour(app, android ? "menu-android-status-strip" : "menu-ios-status-strip"),
    android,
  );
  if (!android) expect(sentBarStyle()).toBe("light-content");

  await openPanel(app.navigation);
  await look("side panel", () => {
    const panel = app.screen.root?.queryAll((node) => node.props.role === "navigation")[0];
    return panel ? backgroundUnder(panel) : null;
  });
  await app.user.press(app.screen.getByRole("button", { name: "Find Us" }));
  await look("map", () =>
    stripColour(app, android ? "map-android-status-strip" : "map-status-strip"),
  );
  await act(async () => app.navigation.navigate("DrawerNav", { screen: "Menu" }));
  await app.user.press(app.screen.getByRole("button", { name: "Order Now" }));
  await webViews.loadSucceeds();
  await look("web ordering", () =>
    stripColour(app, android ? "web-android-status-strip" : "web-ios-strip"),
  );
  await act(async () => app.navigation.goBack());

  await act(async () => app.navigation.dispatch(StackActions.push("FakeMenu")));
  await act(async () => app.store.getState().setMainMenu(catalogue()));
  await app.user.press(app.screen.getByRole("button", { name: "Sides" }));
  await app.user.press(app.screen.getByRole("button", { name: "Add Onion Rings to order" }));
  await look("in-app menu", () => backgroundUnder(app.screen.getByText("0.00")));
  await app.user.press(app.screen.getByRole("button", { name: "£3.90, review order" }));
  await look("review", () => backgroundUnder(app.screen.getByText("Review")));
  await app.user.press(app.screen.getByRole("button", { name: "Next" }));
  await look("checkout", () => backgroundUnder(app.screen.getByText("Finish Order")));
  return { findings, onPictures: [...onPictures] };
}

/** What falls short, but the category titles' orange, the shop's own choice of text colour. */
export const shortOfContrast = (findings: Finding[]) =>
  findings.filter(
    (f) =>
      !(f.ratio >= f.least) && !(f.colour === colors.fakeMenuProductColor && f.on === "#ffffff"),
  );

/** One line per finding, for the log and for failures. */
export const figure = (f: Finding) =>
  `${f.screen}: ${f.what}: ${f.colour} on ${f.on}, ${f.ratio.toFixed(2)}:1 (needs ${f.least}:1)`;

/** Each finding as "screen: what", to show what was judged. */
export const judged = (findings: Finding[]) => findings.map((f) => `${f.screen}: ${f.what}`);

/** Walks the screens: nothing falls short, and these, at least, are judged. */
export function describeReadableScreens(shop: string, mustJudge: string[]) {
  it(`keeps every text, glyph and the status bar's content readable for ${shop}`, async () => {
    const { findings } = await walkScreens();
    expect(shortOfContrast(findings).map(figure)).toEqual([]);
    expect(judged(findings)).toEqual(expect.arrayContaining(mustJudge));
  });
}
