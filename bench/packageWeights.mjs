// What each package costs in a script, read from the script's source map: the generated code that
// maps to a package's files, gzipped by itself. Parts gzip a little worse alone than in the whole
// script, so they add up to slightly more than the script's own gzip.
import { Buffer } from "node:buffer";
import { gzipSync } from "node:zlib";

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digit = Object.fromEntries([...base64].map((c, i) => [c, i]));

/** The fields of one mapping segment, each a relative value (VLQ, base64). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const d = digit[char];
    if (d === undefined) throw new Error(`not a source map segment: ${text}`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const bundler = "(Metro's module wrappers and runtime)";

/** "react-native-web", "@react-navigation/drawer", or "app" for the project's own files. */
export function packageOf(source) {
  const at = source.lastIndexOf("node_modules/");
  if (at === -1) return /^(\0|__prelude__$|$)/.test(source) ? bundler : "app";
  const parts = source.slice(at + "node_modules/".length).split("/");
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Raw and gzip bytes per package of one script and its map (a map without sections, as Metro
 * writes them), largest gzip first.
 */
export function packageWeights(code, map) {
  const chunks = new Map();
  const add = (name, text) => {
    if (!chunks.has(name)) chunks.set(name, []);
    chunks.get(name).push(text);
  };
  const lines = code.split("\n");
  const mappingLines = map.mappings.split(";");
  let source = 0;
  for (let row = 0; row < lines.length; row++) {
    const line = lines[row];
    const segments = (mappingLines[row] ?? "").split(",").filter(Boolean);
    let column = 0;
    let start = 0;
    let owner = bundler;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (column > start) add(owner, line.slice(start, column));
      start = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = packageOf(map.sources[source] ?? "");
      } else {
        owner = bundler;
      }
    }
    add(owner, line.slice(start) + "\n");
  }
  return [...chunks.entries()]
    .map(([name, texts]) => {
      const body = Buffer.from(texts.join(""));
      return { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
