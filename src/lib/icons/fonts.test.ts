import { readFileSync } from "node:fs";
import { join } from "node:path";

import glyphs from "./glyphs.json";

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString("latin1", entry, entry + 4) === "cmap") cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error("no cmap table");
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        // The closing segment maps 0xFFFF to nothing.
        if (end === 0xffff) continue;
        for (let p = font.readUInt16BE(starts + 2 * s); p <= end; p++) points.add(p);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const end = font.readUInt32BE(group + 4);
        for (let p = font.readUInt32BE(group); p <= end; p++) points.add(p);
      }
    }
  }
  return points;
}

// The fonts are made from glyphs.json by scripts/make-icon-fonts.mjs and committed: a name added
// to the list without making them again would draw nothing.
describe.each(Object.entries(glyphs))("the %s font made for the app", (family, named) => {
  const points = mappedCodePoints(readFileSync(join(__dirname, "fonts", `${family}.ttf`)));

  it.each(Object.entries(named))("draws %s", (_name, point) => {
    expect(points.has(point)).toBe(true);
  });

  it("holds no glyph the app does not name", () => {
    expect([...points].sort()).toEqual(Object.values(named).sort());
  });
});
