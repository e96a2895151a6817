// The repository, its packages, and readers for the files prebuild writes.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const require = createRequire(join(root, "package.json"));

const { PNG } = require("pngjs");
export const plist = require(
  require.resolve("@expo/plist", { paths: [require.resolve("@expo/config-plugins")] }),
).default;

export const read = (path) => readFileSync(path, "utf8");
export const readPlist = (path) => plist.parse(read(path));

/** Mean red, green and blue of 8-bit RGBA pixels. */
function meanRgb(rgba) {
  const sum = [0, 0, 0];
  for (let at = 0; at < rgba.length; at += 4) for (let c = 0; c < 3; c++) sum[c] += rgba[at + c];
  return sum.map((s) => s / (rgba.length / 4));
}

/** Width, height, colour type and mean RGB of a PNG; null if unreadable. */
export function png(path) {
  let image;
  try {
    image = PNG.sync.read(readFileSync(path));
  } catch {
    return null;
  }
  // pngjs hands over every image as 8-bit RGBA.
  const { width, height, colorType, data } = image;
  return { width, height, colourType: colorType, mean: meanRgb(data) };
}

/** Mean RGB of a JPEG or PNG, decoded by the image library prebuild itself uses. */
export async function meanColour(path) {
  const Jimp = require(
    require.resolve("jimp-compact", { paths: [require.resolve("@expo/image-utils")] }),
  );
  return meanRgb((await Jimp.read(path)).bitmap.data);
}

export const closeColours = (a, b) => a && b && a.every((value, c) => Math.abs(value - b[c]) <= 8);
export const hexColour = (mean) =>
  `#${mean.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;

export function sameBytes(a, b) {
  return existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

export function findFiles(dir, name, depth = 6) {
  if (depth < 0 || !existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (entry === "node_modules" || entry === "example") return [];
    if (statSync(path).isDirectory()) return findFiles(path, name, depth - 1);
    return entry === name ? [path] : [];
  });
}
