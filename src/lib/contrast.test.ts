import { colors } from "@/config/colors";

import {
  barStyleOn,
  contrastRatio,
  leastTextContrast,
  parseColour,
  readableColour,
} from "./contrast";

describe("contrastRatio", () => {
  it.each([
    ["white", "black", 21],
    ["red", "white", 4],
    ["#c72437", "white", 5.62],
    ["white", "#212121", 16.1],
    ["white", "#f6e7a1", 1.25],
    ["#f07918", "#ffffff", 2.82],
    ["#777", "#777777", 1],
  ])("%s on %s is %s:1", (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 2);
  });

  it("cannot judge a colour it cannot read", () => {
    expect(contrastRatio("papayawhip", "white")).toBeNaN();
  });

  it("reads every colour of the configuration", () => {
    const unread = Object.entries(colors).filter(([, colour]) => parseColour(colour) === null);
    expect(unread).toEqual([]);
  });
});

describe("readableColour", () => {
  it.each([
    ["red", "white", 3],
    ["white", "#c72437", 4.5],
    ["#c72437", "white", 3],
    ["white", "#9f2323", 4.5],
    ["white", "#212121", 4.5],
  ])("leaves %s on %s as the shop chose it, reaching %s:1", (colour, background, least) => {
    expect(readableColour(colour, background, least)).toBe(colour);
  });

  const backgrounds = ["#f6e7a1", "white", "#ffeb3b", "#808080", "#9e9e9e", "#1a237e", "black"];
  it.each(backgrounds.flatMap((background) => [4.5, 3].map((least) => [background, least])))(
    "shades a colour that reads poorly on %s to %s:1, and no further than needed",
    (background, least) => {
      for (const colour of ["white", "#f6e7a1", "#777777", "black", "#c72437"]) {
        const chosen = readableColour(colour, String(background), Number(least));
        const ratio = contrastRatio(chosen, String(background));
        expect(ratio).toBeGreaterThanOrEqual(Number(least));
        if (contrastRatio(colour, String(background)) < Number(least))
          expect(ratio).toBeLessThan(Number(least) + 0.5);
      }
    },
  );

  it("keeps the shop's hue while it darkens it", () => {
    const [r = 0, g = 0, b = 0] = parseColour(readableColour("#f6e7a1", "white", 3)) ?? [];
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
  });

  it("leaves a colour it cannot read as it is", () => {
    expect(readableColour("papayawhip", "white", 4.5)).toBe("papayawhip");
  });
});

describe("barStyleOn", () => {
  it.each([
    ["black", "light-content"],
    ["#212121", "light-content"],
    ["#9f2323", "light-content"],
    ["#808080", "light-content"],
    ["#f6e7a1", "dark-content"],
    ["white", "dark-content"],
    ["#9e9e9e", "dark-content"],
  ])("over %s: %s", (background, style) => {
    expect(barStyleOn(background)).toBe(style);
  });

  it("stays light over a colour it cannot read", () => {
    expect(barStyleOn("papayawhip")).toBe("light-content");
  });
});

describe("leastTextContrast", () => {
  it.each([
    [14, false, 4.5],
    [23.9, false, 4.5],
    [24, false, 3],
    [18.6, true, 4.5],
    [18.66, true, 3],
    [20, true, 3],
  ])("a text of %s, bold %s, needs %s:1", (size, bold, least) => {
    expect(leastTextContrast(size, bold)).toBe(least);
  });
});
