// Finds Firefox and WebKit for the browser tests' journeys in every engine, installing Debian's
// packages when it can: Firefox ESR (driven over WebDriver BiDi), WebKitGTK's WebDriver with its
// MiniBrowser, and a virtual display for it.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { pathToFileURL } from "node:url";

import { aptInstall, canInstall, isExecutable, onPath } from "./ensure-chromium.mjs";

// MiniBrowser lies in the multiarch library folder of WebKitGTK 4.1 (or 4.0 on older releases).
function miniBrowser() {
  let triplet = "";
  try {
    triplet = execFileSync("dpkg-architecture", ["-qDEB_HOST_MULTIARCH"], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim();
  } catch {
    triplet = `${process.arch === "arm64" ? "aarch64" : "x86_64"}-linux-gnu`;
  }
  return ["4.1", "4.0"]
    .flatMap((api) => [
      `/usr/lib/${triplet}/webkit2gtk-${api}/MiniBrowser`,
      `/usr/libexec/webkit2gtk-${api}/MiniBrowser`,
    ])
    .find((file) => existsSync(file) && isExecutable(file));
}

/** What each journey engine needs: the setting that can name it, how to find it, its package. */
const needs = [
  {
    env: "FIREFOX_PATH",
    find: () => onPath("firefox-esr") ?? onPath("firefox"),
    pkg: "firefox-esr",
  },
  { env: "WEBKIT_DRIVER_PATH", find: () => onPath("WebKitWebDriver"), pkg: "webkit2gtk-driver" },
  { env: "WEBKIT_BROWSER_PATH", find: miniBrowser, pkg: "webkit2gtk-driver" },
  { env: "XVFB_RUN_PATH", find: () => onPath("xvfb-run"), pkg: "xvfb" },
  // xvfb-run hands the display's key to its command with xauth.
  { env: null, find: () => onPath("xauth"), pkg: "xauth" },
  // The offline proxy makes its certificate with it.
  { env: null, find: () => onPath("openssl"), pkg: "openssl" },
];

/** Whether the run wants Firefox or WebKit: E2E_ENGINES, when set, names the engines wanted. */
export function wantsOtherEngines() {
  const engines = process.env.E2E_ENGINES?.split(",").filter(Boolean) ?? [];
  return engines.length === 0 || engines.some((name) => name !== "chromium");
}

function locate({ env, find }) {
  const configured = env ? process.env[env] : undefined;
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`${env} is set to ${configured}, which is not an executable file.`);
    return configured;
  }
  return find() ?? null;
}

/** The settings for the journeys' engines; installs what is missing where it can. */
export function ensureEngines() {
  let missing = needs.filter((need) => !locate(need));
  if (missing.length > 0) {
    const packages = [...new Set(missing.map(({ pkg }) => pkg))];
    if (!canInstall()) {
      throw new Error(
        `The journeys in Firefox and WebKit need Debian's packages ${packages.join(", ")} ` +
          `(sudo apt-get install -y ${packages.join(" ")}); ` +
          "or set FIREFOX_PATH, WEBKIT_DRIVER_PATH, WEBKIT_BROWSER_PATH and XVFB_RUN_PATH. " +
          "With E2E_ENGINES=chromium the journeys run in Chromium alone.",
      );
    }
    console.log(`Installing Debian's packages ${packages.join(", ")} for Firefox and WebKit.`);
    aptInstall(packages);
    missing = needs.filter((need) => !locate(need));
    if (missing.length > 0) {
      throw new Error(
        `apt-get installed ${packages.join(", ")}, yet ${missing.map(({ pkg }) => pkg).join(", ")} ` +
          "left nothing where it was looked for.",
      );
    }
  }
  return Object.fromEntries(needs.filter(({ env }) => env).map((need) => [need.env, locate(need)]));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  try {
    for (const [name, path] of Object.entries(ensureEngines())) console.log(`${name}: ${path}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
