// Finds a Chromium for the browser tests, installing Debian's package when it can.
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { pathToFileURL } from "node:url";

const names = ["chromium", "chromium-browser"];

export function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function canInstall() {
  return process.getuid?.() === 0 && onPath("apt-get") !== null;
}

/** Installs Debian packages with apt-get, waiting for another apt-get to finish first. */
export function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const lockWait = ["-o", "DPkg::Lock::Timeout=600"];
  for (const args of [
    [...lockWait, "update"],
    [...lockWait, "install", "-y", ...packages],
  ]) {
    const result = spawnSync("apt-get", args, { stdio: "inherit", env });
    if (result.status !== 0) {
      throw new Error(
        `apt-get ${args.join(" ")} failed; install ${packages.map((p) => `\`${p}\``).join(", ")} by hand.`,
      );
    }
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!canInstall()) {
    throw new Error(
      "Chromium was not found. Install Debian's package `chromium` " +
        "(sudo apt-get install -y chromium), or set CHROMIUM_PATH to your Chromium or Chrome executable.",
    );
  }
  console.log("Chromium is missing: installing Debian's package `chromium`.");
  aptInstall(["chromium"]);
  const installed = findChromium();
  if (!installed) throw new Error("apt-get installed `chromium` but it is not on the PATH.");
  return installed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  try {
    const path = ensureChromium();
    const version = execFileSync(path, ["--version"], { encoding: "utf8" }).trim();
    console.log(`Chromium: ${path} (${version})`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
