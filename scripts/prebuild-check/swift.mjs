// Generated Swift read by a Swift parser (tree-sitter's grammar), as no Swift compiler runs here:
// it proves the syntax, not the types or the names.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

import { check } from "./record.mjs";

const script = fileURLToPath(import.meta.url);

/** Where the parser found errors in a Swift file ("line:column kind"); empty when it parses. */
export function swiftSyntaxErrors(path) {
  // A second parse in one process finds errors in files that parse alone, so each file gets a
  // process of its own; with V8's baseline compiler only, as its optimising one takes seconds.
  const parsed = spawnSync(process.execPath, ["--liftoff-only", script, path], {
    encoding: "utf8",
  });
  if (parsed.status !== 0) return [`the parser failed: ${parsed.stderr.trim().split("\n")[0]}`];
  return JSON.parse(parsed.stdout);
}

export function checkSwiftParses(at, path, name) {
  const errors = swiftSyntaxErrors(path);
  check(`${at} ${name} parses as Swift`, errors.length === 0, errors.slice(0, 3).join(", "));
}

async function parseFile(path) {
  const { Language, Parser } = await import("web-tree-sitter");
  const grammar = createRequire(script).resolve(
    "@repomix/tree-sitter-wasms/out/tree-sitter-swift.wasm",
  );
  await Parser.init();
  const parser = new Parser();
  parser.setLanguage(await Language.load(grammar));
  const tree = parser.parse(readFileSync(path, "utf8"));
  const errors = [];
  const visit = (node) => {
    if (node.isError || node.isMissing) {
      const { row, column } = node.startPosition;
      errors.push(`${row + 1}:${column + 1} ${node.isMissing ? `missing ${node.type}` : "error"}`);
    } else if (node.hasError) for (const child of node.children) visit(child);
  };
  visit(tree.rootNode);
  return errors;
}

if (process.argv[1] === script) {
  process.stdout.write(JSON.stringify(await parseFile(process.argv[2])));
}
