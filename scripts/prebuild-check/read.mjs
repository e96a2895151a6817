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
  const sum = [0, 0, 0];
  for (let at = 0; at < data.length; at += 4) {
    for (let c = 0; c < 3; c++) sum[c] += data[at + c];
  }
  return { width, height, colourType: colorType, mean: sum.map((s) => s / (width * height)) };
}

/** Mean RGB of a JPEG or PNG, decoded by the image library prebuild itself uses. */
export async function meanColour(path) {
  const Jimp = require(
    require.resolve("jimp-compact", { paths: [require.resolve("@expo/image-utils")] }),
  );
  const { data } = (await Jimp.read(path)).bitmap;
  const sum = [0, 0, 0];
  for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
  return sum.map((s) => s / (data.length / 4));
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
