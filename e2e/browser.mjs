// Shared set-up for the browser tests: Chromium, an offline context, screenshots.
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
const resultsDir = join(projectRoot, "test-results");

/** A phone-sized window, so the app lays out as it would on a handset. */
export const viewport = { width: 412, height: 860 };

function requiredEnv(name, value) {
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\`.`);
  return value;
}

/** The release web bundle's address, and the one built with the test handle. */
export const releaseUrl = () => requiredEnv("E2E_RELEASE_URL", process.env.E2E_RELEASE_URL);
export const hooksUrl = () => requiredEnv("E2E_HOOKS_URL", process.env.E2E_HOOKS_URL);

/** Chromium's flags for a quiet headless run; the benchmark uses them too. */
export const chromiumArgs = [
  "--headless=new",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/**
 * `allowThirdPartyStorage`: this Chromium refuses storage to cross-origin frames by default; a
 * page shown in the app's frame needs it, as it has it in a phone's web view.
 */
export function launchBrowser({ allowThirdPartyStorage = false } = {}) {
  return chromium.launch({
    executablePath: requiredEnv("CHROMIUM_PATH", process.env.CHROMIUM_PATH),
    args: [
      ...chromiumArgs,
      ...(allowThirdPartyStorage
        ? ["--disable-features=TrackingProtection3pcd,ThirdPartyCookieDeprecation"]
        : []),
    ],
  });
}

/**
 * A new context in which every request that leaves 127.0.0.1 is refused; the refused
 * addresses are collected in `blocked`. Routes a test adds later take precedence. `options` go to
 * Playwright's `newContext` (another window, a phone's user agent, touch).
 */
export async function newOfflineContext(browser, options = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, ...options });
  const blocked = [];
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      blocked.push(route.request().url());
      return route.abort("blockedbyclient");
    },
  );
  const errors = [];
  context.on("weberror", (error) => errors.push(error.error()));
  return { context, blocked, errors };
}

export async function screenshot(page, name) {
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`) });
}

/** Reads a quoted value from src/config/shopDetails.ts, so the tests follow the shop's settings. */
export function shopDetail(key) {
  const source = readFileSync(join(projectRoot, "src/config/shopDetails.ts"), "utf8");
  const match = source.match(new RegExp(`\\b${key}:\\s*"([^"]*)"`));
  if (!match) throw new Error(`shopDetails.${key} was not found in src/config/shopDetails.ts`);
  return match[1];
}

/** The splash picture, named after the shop. */
export const splashSelector = `[role="img"][aria-label="${shopDetail("shopName")}"]`;
/** The web map frame's title. */
export const shopMapTitle = `Map of ${shopDetail("shopName")}`;

/** The name the app registers under, from src/root/AppIdentity.ts: the browser tab's title. */
export function appName() {
  const source = readFileSync(join(projectRoot, "src/root/AppIdentity.ts"), "utf8");
  const match = source.match(/\bname:\s*"([^"]*)"/);
  if (!match) throw new Error("AppIdentity.name was not found in src/root/AppIdentity.ts");
  return match[1];
}

/**
 * Fakes the clock of every page of `context` and holds it still from the page's first script on:
 * its timers run only when the test moves the clock (`page.clock.runFor`, `resume`).
 */
export async function holdClock(context) {
  const start = Date.now();
  await context.clock.install({ time: start });
  await context.clock.pauseAt(start);
}

/** Polls `check` until it returns a truthy value; fails with `what` after `timeoutMs`. */
export async function waitUntil(what, check, timeoutMs = 10_000, intervalMs = 50) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** The home screen's "Order Now", which shows once the splash has gone. */
export const homeSelector = '[role="button"][aria-label="Order Now"]';

/**
 * A fresh offline context and page of a build (the release one unless `url` says otherwise) at
 * the home route, past the splash. `options` go to `newOfflineContext`.
 */
export async function openHome(browser, { url = releaseUrl(), ...options } = {}) {
  const opened = await newOfflineContext(browser, options);
  const page = await opened.context.newPage();
  await page.goto(url);
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  return { ...opened, page };
}

/** The release build's home, past the splash, in a fresh offline context. */
export const openReleaseHome = (browser) => openHome(browser);

/**
 * Shows the update notice through the e2e build's handle: a plain notice with "Later", or with
 * `details` over it.
 */
export function showUpdateNotice(page, details = {}) {
  return page.evaluate((given) => {
    window.__velomaraE2E.setUpdateDetails({
      message: "A new version of the app is ready.",
      status: false,
      link: "https://example.com/update",
      ...given,
    });
    window.__velomaraE2E.setVisibleUpdateAlert(true);
  }, details);
}

/** A visible button by its exact accessible name. */
export function button(page, name) {
  return page.getByRole("button", { name, exact: true }).filter({ visible: true });
}

/** Where the panel's "Order Online" row is: fully on screen when open, wholly off it when closed. */
export async function panelPosition(page) {
  const box = await page.locator('[aria-label="Order Online"]').boundingBox();
  if (!box) return "absent";
  if (box.x >= 0 && box.x + box.width <= viewport.width) return "open";
  if (box.x + box.width <= 0) return "closed";
  return "moving";
}

export async function waitForPanel(page, wanted) {
  await waitUntil(`the panel to be ${wanted}`, async () => (await panelPosition(page)) === wanted);
}
