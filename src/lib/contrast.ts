// WCAG 2's contrast between colours, and colours chosen to reach it on a shop's own colours.

type Rgb = readonly [number, number, number];

/** The least contrast WCAG asks of text, of large text (24 px, or 18.66 px bold) and of glyphs. */
export const textContrast = 4.5;
export const largeTextContrast = 3;
export const glyphContrast = 3;

const named: Record<string, Rgb> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  red: [255, 0, 0],
  gray: [128, 128, 128],
};

/** A colour name of the configuration's kind or #RRGGBB (#RGB too); null for any other. */
export function parseColour(colour: string): Rgb | null {
  const name = named[colour.toLowerCase()];
  if (name) return name;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const long = short
    ? short.slice(1).map((digit) => digit + digit)
    : /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour)?.slice(1);
  if (!long) return null;
  const [r = "0", g = "0", b = "0"] = long;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16)];
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

const ratio = (a: Rgb, b: Rgb) => {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
};

/** WCAG's contrast ratio of two colours, from 1 to 21; NaN when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const first = parseColour(a);
  const second = parseColour(b);
  return first && second ? ratio(first, second) : NaN;
}

const hex = (rgb: Rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, "0")).join("")}`;

const mix = (from: Rgb, to: Rgb, share: number): Rgb => {
  const channelAt = (i: 0 | 1 | 2) => Math.round(from[i] + (to[i] - from[i]) * share);
  return [channelAt(0), channelAt(1), channelAt(2)];
};

// Others round colours their own way; a shaded colour clears the line by this much.
const margin = 0.05;

/**
 * `colour` itself where it reaches `least` on `background`, as the shop chose it; otherwise the
 * least shade of it towards black or white (whichever stands further from the background) that
 * does. A colour that cannot be read is left as it is.
 */
export function readableColour(colour: string, background: string, least: number): string {
  const from = parseColour(colour);
  const under = parseColour(background);
  if (!from || !under || ratio(from, under) >= least) return colour;
  const black: Rgb = [0, 0, 0];
  const white: Rgb = [255, 255, 255];
  const end = ratio(black, under) >= ratio(white, under) ? black : white;
  const target = Math.min(least + margin, ratio(end, under));
  let low = 0;
  let high = 1;
  for (let step = 0; step < 16; step += 1) {
    const share = (low + high) / 2;
    if (ratio(mix(from, end, share), under) >= target) high = share;
    else low = share;
  }
  return hex(mix(from, end, high));
}

/** The least contrast for a text of this size and weight. */
export function leastTextContrast(fontSize: number, bold: boolean): number {
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? largeTextContrast : textContrast;
}

export type BarStyle = "light-content" | "dark-content";

/** The status bar's content over `background`: light, as the app is drawn, unless it reads poorly there. */
export function barStyleOn(background: string): BarStyle {
  return contrastRatio("white", background) < glyphContrast ? "dark-content" : "light-content";
}
