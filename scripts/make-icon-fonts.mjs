// Makes src/lib/icons/fonts/*.ttf: each icon family's font cut down to the glyphs named in
// src/lib/icons/glyphs.json, and writes each glyph's code point into that file.
// Run after adding or removing a glyph name there: `node scripts/make-icon-fonts.mjs`.
// Needs pyftsubset (Debian: `apt-get install -y fonttools`); the fonts it makes are committed.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
const iconsDir = join(repoRoot, "src/lib/icons");
const glyphsFile = join(iconsDir, "glyphs.json");
const vendor = join(
  repoRoot,
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons",
);

const used = JSON.parse(readFileSync(glyphsFile, "utf8"));
const updated = {};
mkdirSync(join(iconsDir, "fonts"), { recursive: true });

for (const [family, glyphs] of Object.entries(used)) {
  const map = JSON.parse(readFileSync(join(vendor, "glyphmaps", `${family}.json`), "utf8"));
  updated[family] = {};
  for (const name of Object.keys(glyphs).sort()) {
    const point = map[name];
    if (typeof point !== "number") throw new Error(`${family} has no glyph named "${name}"`);
    updated[family][name] = point;
  }
  const unicodes = Object.values(updated[family])
    .map((point) => point.toString(16))
    .join(",");
  const result = spawnSync(
    "pyftsubset",
    [
      join(vendor, "Fonts", `${family}.ttf`),
      `--unicodes=${unicodes}`,
      `--output-file=${join(iconsDir, "fonts", `${family}.ttf`)}`,
      "--layout-features=",
      "--no-hinting",
    ],
    { stdio: "inherit" },
  );
  if (result.error) throw new Error(`pyftsubset could not run (apt-get install -y fonttools)`);
  if (result.status !== 0) throw new Error(`pyftsubset failed for ${family}`);
}

writeFileSync(glyphsFile, JSON.stringify(updated, null, 2) + "\n");
console.log(`Fonts written to ${join("src/lib/icons/fonts")}; code points to ${glyphsFile}.`);
