// Runs the browser tests: both web bundles served from copies on 127.0.0.1, Chromium (and Firefox
// and WebKit for the journeys in every engine), `node --test`.
import { spawn } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { ensureChromium } from "../scripts/ensure-chromium.mjs";
import { ensureEngines, wantsOtherEngines } from "../scripts/ensure-engines.mjs";
import { exportTarget, targets } from "../scripts/export-all.mjs";
import { startStaticServer } from "./server.mjs";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
process.chdir(projectRoot);

// What a web bundle is made from; a bundle older than any of these is built again.
const sources = [
  "src",
  "index.ts",
  "app.config.ts",
  "assets",
  "package.json",
  "package-lock.json",
  "patches",
  "tsconfig.json",
  "babel.config.js",
  "metro.config.js",
];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

function builtAt(outputDir) {
  const index = join(outputDir, "index.html");
  return existsSync(index) ? statSync(index).mtimeMs : 0;
}

function prepareBundle(name) {
  const { outputDir } = targets[name];
  // `npm test` has just built both bundles and says so; it never builds the web twice.
  if (process.env.E2E_BUNDLES_BUILT === "1") {
    if (!builtAt(outputDir))
      throw new Error(`${outputDir} is missing; it should have been exported.`);
    return outputDir;
  }
  const sourcesChanged = Math.max(...sources.map(newestChange));
  if (builtAt(outputDir) > sourcesChanged) {
    console.log(`Using ${outputDir}: newer than the sources.`);
  } else if (!exportTarget(name)) {
    throw new Error(`expo export for ${name} failed.`);
  }
  return outputDir;
}

function chosenFiles() {
  const files = readdirSync("e2e")
    .filter((file) => file.endsWith(".test.mjs"))
    .sort()
    .map((file) => join("e2e", file));
  const only = process.argv.slice(2);
  return only.length > 0 ? files.filter((file) => only.some((o) => file.includes(o))) : files;
}

// Firefox and WebKit only for the journeys in every engine, unless E2E_ENGINES leaves them out.
function otherEngines(chosen) {
  const journeys = chosen.includes(join("e2e", "engines.test.mjs"));
  return journeys && wantsOtherEngines() ? ensureEngines() : {};
}

async function runTests(chosen, env) {
  // One file at a time: the start-up timing must not compete with another browser.
  let failed = 0;
  for (const file of chosen) {
    if ((await runTestFile(file, env)) !== 0) {
      console.error(`\n${file} failed.`);
      failed += 1;
    }
  }
  return failed === 0 ? 0 : 1;
}

// Asynchronous, since the servers answer from this process's event loop.
function runTestFile(file, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--test", file], {
      stdio: "inherit",
      env: { ...process.env, ...env },
    });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const releaseDir = prepareBundle("web");
  const hooksDir = prepareBundle("web-e2e");
  const chromiumPath = ensureChromium();
  const chosen = chosenFiles();
  const engines = otherEngines(chosen);

  // Served from copies, so an export started meanwhile cannot change files under the server.
  const servedRoot = mkdtempSync(join(tmpdir(), "velomara-e2e-"));
  const servedRelease = join(servedRoot, "web");
  const servedHooks = join(servedRoot, "web-e2e");
  cpSync(releaseDir, servedRelease, { recursive: true });
  cpSync(hooksDir, servedHooks, { recursive: true });

  const servers = [];
  try {
    const release = await startStaticServer(servedRelease);
    servers.push(release);
    const hooks = await startStaticServer(servedHooks);
    servers.push(hooks);
    console.log(`Serving the release bundle at ${release.url} and the e2e bundle at ${hooks.url}`);
    return await runTests(chosen, {
      CHROMIUM_PATH: chromiumPath,
      ...engines,
      E2E_RELEASE_URL: release.url,
      E2E_HOOKS_URL: hooks.url,
      E2E_RELEASE_DIR: servedRelease,
      E2E_HOOKS_DIR: servedHooks,
    });
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(servedRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    if (code !== 0) console.error("\nBrowser tests failed.");
    process.exit(code);
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
