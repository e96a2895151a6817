// One way to drive the app in every engine: controls found by role and name inside the page,
// pressed by a pointer at their centre, waited for by state.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { launchPuppeteer } from "./puppeteerEngine.mjs";
import { launchWebKit } from "./webDriver.mjs";

const resultsDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "test-results");

export const engineNames = ["chromium", "firefox", "webkit"];

function requiredEnv(name, value) {
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\`.`);
  return value;
}

/** The engines chosen for this run: all, unless E2E_ENGINES names some (comma-separated). */
export function chosenEngines() {
  const asked = process.env.E2E_ENGINES?.split(",").filter(Boolean);
  if (!asked?.length) return engineNames;
  const unknown = asked.filter((name) => !engineNames.includes(name));
  if (unknown.length) throw new Error(`E2E_ENGINES: unknown engine ${unknown.join(", ")}`);
  return asked;
}

export function launchEngine(name, proxy) {
  if (name === "chromium")
    return launchPuppeteer({
      name,
      executablePath: requiredEnv("CHROMIUM_PATH", process.env.CHROMIUM_PATH),
      proxy,
    });
  if (name === "firefox")
    return launchPuppeteer({
      name,
      executablePath: requiredEnv("FIREFOX_PATH", process.env.FIREFOX_PATH),
      proxy,
    });
  return launchWebKit({
    driverPath: requiredEnv("WEBKIT_DRIVER_PATH", process.env.WEBKIT_DRIVER_PATH),
    browserPath: requiredEnv("WEBKIT_BROWSER_PATH", process.env.WEBKIT_BROWSER_PATH),
    xvfbRunPath: requiredEnv("XVFB_RUN_PATH", process.env.XVFB_RUN_PATH),
    proxy,
  });
}

/**
 * Run inside the page: the first shown element that matches `target`, which is `{ css }`,
 * `{ text }` (an element's own text) or `{ role, name }` (the name as aria-label, or the text).
 */
function find(target) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
  };
  const tags = { button: "button", link: "a[href]", textbox: "input, textarea", dialog: "dialog" };
  let candidates;
  if (target.css) {
    candidates = [...document.querySelectorAll(target.css)];
  } else if (target.text) {
    candidates = [...document.querySelectorAll("body *")].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() === target.text,
      ),
    );
  } else {
    const roles = [`[role="${target.role}"]`, tags[target.role]].filter(Boolean).join(", ");
    candidates = [...document.querySelectorAll(roles)].filter(
      (element) =>
        (element.getAttribute("aria-label") ?? element.textContent.trim()) === target.name,
    );
  }
  return candidates.find(shown) ?? null;
}

/** An expression that calls `fn(arg, find)` in the page. */
const expression = (fn, arg) => `(${fn})(${JSON.stringify(arg ?? null)}, ${find})`;

const describeTarget = (target) =>
  target.css ?? (target.text ? `the text "${target.text}"` : `${target.role} "${target.name}"`);

export const role = (roleName, name) => ({ role: roleName, name });
export const text = (value) => ({ text: value });
export const css = (selector) => ({ css: selector });

/** The app as one engine shows it. */
export function screenOf(driver) {
  const run = (fn, arg) => driver.evaluate(expression(fn, arg));

  async function waitUntil(what, check, timeoutMs = 15_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const value = await check();
      if (value) return value;
      if (Date.now() > deadline) {
        // What the window showed, to tell why.
        mkdirSync(resultsDir, { recursive: true });
        const name = what.replace(/[^a-z0-9]+/gi, "-").slice(0, 60);
        await driver.screenshot(join(resultsDir, `${driver.name}-timed-out-${name}.png`));
        throw new Error(`${driver.name}: timed out after ${timeoutMs} ms waiting for ${what}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  const isShown = (target) => run((t, find) => find(t) !== null, target);

  return {
    driver,
    run,
    inFrame: (frameSelector, fn, arg) => driver.evaluateInFrame(frameSelector, expression(fn, arg)),
    waitUntil,
    isShown,
    async waitForShown(target, timeoutMs) {
      await waitUntil(`${describeTarget(target)} to show`, () => isShown(target), timeoutMs);
    },
    async waitForGone(target, timeoutMs) {
      await waitUntil(
        `${describeTarget(target)} to go`,
        async () => !(await isShown(target)),
        timeoutMs,
      );
    },
    /** The element's box in the window, or null while it is not shown. */
    box: (target) =>
      run((t, find) => {
        const element = find(t);
        if (!element) return null;
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }, target),
    /**
     * Brings the control into view and presses it where a finger would: at its centre, once it
     * stands still (a screen sliding back with the side panel carries its controls along).
     */
    async press(target) {
      let last = null;
      const point = await waitUntil(`${describeTarget(target)} to stand still`, async () => {
        const now = await run((t, find) => {
          const element = find(t);
          if (!element) return null;
          element.scrollIntoView({ block: "nearest", inline: "nearest" });
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          // Only a control that is on top at that point takes the press.
          return element.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
        }, target);
        const still = now && last && now.x === last.x && now.y === last.y;
        last = now;
        return still ? now : null;
      });
      await driver.clickAt(point.x, point.y);
    },
    focus: (target) => run((t, find) => find(t)?.focus(), target),
    async screenshot(name) {
      mkdirSync(resultsDir, { recursive: true });
      await driver.screenshot(join(resultsDir, `${driver.name}-${name}.png`));
    },
  };
}
