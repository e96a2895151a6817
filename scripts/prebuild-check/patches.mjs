import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

import { run } from "./command.mjs";
import { read, require, root } from "./read.mjs";
import { check } from "./record.mjs";

// The library fix in patches/ (its note says why): applied at install, and still Java.
export async function checkLibraryPatches() {
  const scripts = JSON.parse(read(join(root, "package.json"))).scripts ?? {};
  check(
    "package.json: postinstall runs patch-package --error-on-fail",
    scripts.postinstall === "patch-package --error-on-fail",
    `postinstall ${JSON.stringify(scripts.postinstall)}`,
  );
  const { parse } = require("java-parser");
  const patchDir = join(root, "patches");
  for (const name of readdirSync(patchDir).filter((file) => file.endsWith(".patch"))) {
    const patch = join(patchDir, name);
    check(`patches/${name}: has its note (${name}.md)`, existsSync(`${patch}.md`));
    // Reversing applies cleanly only where every change of the patch is in place.
    const applied = await run("git", ["apply", "--check", "--reverse", patch], {
      cwd: root,
      env: process.env,
    });
    check(`patches/${name}: applied in node_modules`, applied.status === 0, applied.output);
    const javaFiles = [...read(patch).matchAll(/^\+\+\+ b\/(\S+\.java)$/gm)].map(
      ([, path]) => path,
    );
    for (const path of javaFiles) {
      let error = "";
      try {
        parse(read(join(root, path)));
      } catch (e) {
        error = String(e.message ?? e).split("\n")[0];
      }
      check(`patches/${name}: ${path.split("/").pop()} parses as Java`, error === "", error);
    }
  }
}
