// `npm test`: every check in order, stopping at the first failure.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { ensureChromium } from "./ensure-chromium.mjs";
import { ensureEngines, wantsOtherEngines } from "./ensure-engines.mjs";
import { exportTarget } from "./export-all.mjs";

process.chdir(join(dirname(fileURLToPath(import.meta.url)), ".."));

const ci = Boolean(process.env.CI) && process.env.CI !== "false";

function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.error) throw result.error;
  return result.status === 0;
}

const stages = [
  { name: "typecheck (tsc --noEmit)", run: () => run("npx", ["tsc", "--noEmit"]) },
  { name: "lint (eslint)", run: () => run("npx", ["eslint", ".", "--max-warnings", "0"]) },
  {
    name: "native projects (expo prebuild)",
    run: () => run(process.execPath, ["scripts/prebuild-check.mjs"]),
  },
  { name: "unit tests (jest)", run: () => run("npx", ["jest", ...(ci ? ["--ci"] : [])]) },
  // The e2e bundles first, so the release ones are built from a transform cache that has just
  // held the handle's transforms for each platform; e2e/bundles.test.mjs checks them all.
  ...["web", "android", "ios"].map((platform) => ({
    name: `expo export ${platform} with the e2e handle`,
    run: () => exportTarget(`${platform}-e2e`),
  })),
  { name: "expo export android", run: () => exportTarget("android") },
  { name: "expo export ios", run: () => exportTarget("ios") },
  { name: "expo export web", run: () => exportTarget("web") },
  {
    name: "Chromium",
    run: () => {
      console.log(`\nChromium: ${ensureChromium()}`);
      return true;
    },
  },
  {
    name: "Firefox and WebKit",
    run: () => {
      if (!wantsOtherEngines()) {
        console.log("\nE2E_ENGINES leaves Firefox and WebKit out.");
        return true;
      }
      for (const [name, path] of Object.entries(ensureEngines())) console.log(`${name}: ${path}`);
      return true;
    },
  },
  {
    name: "browser tests",
    run: () => run(process.execPath, ["e2e/run.mjs"], { E2E_BUNDLES_BUILT: "1" }),
  },
];

const timings = [];
function summary() {
  console.log("\nStage timings:");
  for (const { name, seconds, passed } of timings) {
    console.log(
      `  ${passed ? "ok  " : "FAIL"} ${name.padEnd(40)} ${seconds.toFixed(1).padStart(7)} s`,
    );
  }
}

for (const stage of stages) {
  const started = Date.now();
  let passed;
  try {
    passed = stage.run();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    passed = false;
  }
  timings.push({ name: stage.name, seconds: (Date.now() - started) / 1000, passed });
  if (!passed) {
    summary();
    console.error(`\nnpm test stopped: the stage "${stage.name}" failed.`);
    process.exit(1);
  }
}
summary();
console.log("\nnpm test: every stage passed.");
