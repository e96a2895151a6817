// The home screen from the keyboard alone: Tab with the side panel closed and open, Escape, and
// where the focus goes when the panel closes and when the screen changes.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, test } from "node:test";

import { updateRowName } from "./appConfig.mjs";
import {
  button,
  homeSelector,
  launchBrowser,
  openReleaseHome,
  screenshot,
  shopMapTitle,
  waitForPanel,
  waitUntil,
} from "./browser.mjs";

const panelSelector = '[role="navigation"]';
const panelRows = ["Order Online", "Find Us", updateRowName];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** What holds the focus: its name, whether it is in the panel, and what it holds. */
function focused(page) {
  return page.evaluate(
    ({ panelSelector, shopMapTitle }) => {
      const element = document.activeElement;
      if (!element || element === document.body) return { name: null, inPanel: false };
      return {
        name: element.getAttribute("aria-label") ?? element.getAttribute("title"),
        inPanel: Boolean(element.closest(panelSelector)),
        holdsOrderNow: Boolean(element.querySelector('[aria-label="Order Now"]')),
        holdsMap: Boolean(element.querySelector(`iframe[title="${shopMapTitle}"]`)),
        holdsWebPage: Boolean(element.querySelector('iframe[title="Web page"]')),
      };
    },
    { panelSelector, shopMapTitle },
  );
}

/** Presses Tab until the focus is back where it started; returns the names it went through. */
async function tabRound(page, limit = 10) {
  const start = (await focused(page)).name;
  const names = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press("Tab");
    const { name } = await focused(page);
    names.push(name);
    if (name === start) break;
  }
  return names;
}

async function waitForFocus(page, what, check) {
  await waitUntil(what, async () => check(await focused(page)));
}

const panelOpen = (page) =>
  waitUntil("the panel to be open", async () => {
    const box = await page.locator(panelSelector).boundingBox();
    return box && Math.abs(box.x) < 0.5;
  });

test("with the panel closed, Tab goes through the home screen and never into the panel", async () => {
  const { context, page, errors } = await openReleaseHome(browser);
  // The splash gave way to the home screen, which took the focus.
  await waitForFocus(page, "the home screen to hold the focus", (f) => f.holdsOrderNow);

  const round = [];
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press("Tab");
    const now = await focused(page);
    assert.equal(now.inPanel, false, `Tab ${i + 1} went into the closed panel (${now.name})`);
    round.push(now.name);
  }
  assert.ok(
    round.includes("Order Now") && round.includes("Open menu"),
    `the home screen's controls are reached: ${round}`,
  );
  assert.deepEqual(
    round.filter((name) => panelRows.includes(name)),
    [],
    "no panel row is a Tab stop",
  );
  const inert = await page.locator(panelSelector).evaluate((panel) => panel.inert);
  assert.equal(inert, true, "the closed panel is inert");
  assert.deepEqual(errors, []);
  await context.close();
});

test("Tab follows the home screen's reading order: the menu button at the top first", async () => {
  const { context, page, errors } = await openReleaseHome(browser);
  await waitForFocus(page, "the home screen to hold the focus", (f) => f.holdsOrderNow);
  const stops = [];
  for (let i = 0; i < 2; i += 1) {
    await page.keyboard.press("Tab");
    stops.push(
      await page.evaluate(() => {
        const box = document.activeElement.getBoundingClientRect();
        return { name: document.activeElement.getAttribute("aria-label"), top: box.top };
      }),
    );
  }
  assert.deepEqual(
    stops.map((stop) => stop.name),
    ["Open menu", "Order Now"],
  );
  assert.ok(stops[0].top < stops[1].top, `top to bottom: ${JSON.stringify(stops)}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the map frame draws a focus ring while the keyboard is inside it", async () => {
  const { context, page, errors } = await openReleaseHome(browser);
  const mapFrame = readFileSync(new URL("./fixtures/mapFrame.html", import.meta.url), "utf8");
  await context.route("https://maps.google.com/**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: mapFrame }),
  );
  await button(page, "Open menu").click();
  await button(page, "Find Us").click();
  await page
    .frameLocator(`iframe[title="${shopMapTitle}"]`)
    .getByRole("link", { name: "View larger map" })
    .waitFor({ state: "visible", timeout: 15_000 });
  await waitForFocus(page, "the map screen to take the focus", (f) => f.holdsMap);
  await waitForPanel(page, "closed");

  /** The map frame's ring as drawn: its style, and whether it lies inside the window. */
  const ring = () =>
    page.evaluate((title) => {
      const frame = document.querySelector(`iframe[title="${title}"]`);
      const style = getComputedStyle(frame);
      const box = frame.getBoundingClientRect();
      const width = parseFloat(style.outlineWidth);
      const reach = parseFloat(style.outlineOffset) + width;
      return {
        focused: document.activeElement === frame,
        drawn: style.outlineStyle !== "none" && width >= 2,
        insideWindow:
          box.left - reach >= 0 &&
          box.top - reach >= 0 &&
          box.right + reach <= innerWidth &&
          box.bottom + reach <= innerHeight,
      };
    }, shopMapTitle);

  assert.equal((await ring()).drawn, false, "no ring before the frame has the focus");
  // The menu button at the top first, then the map.
  await page.keyboard.press("Tab");
  assert.equal((await focused(page)).name, "Open menu");
  await page.keyboard.press("Tab");
  await waitUntil("the focus to be in the map frame", async () => (await ring()).focused);
  await waitUntil("the ring to show", async () => (await ring()).drawn);
  assert.deepEqual(await ring(), { focused: true, drawn: true, insideWindow: true });
  await screenshot(page, "keyboard-map-frame-focused");

  // Back out of the frame, the ring goes.
  await page.keyboard.press("Shift+Tab");
  await waitUntil("the focus to leave the frame", async () => !(await ring()).focused);
  await waitUntil("the ring to go", async () => !(await ring()).drawn);
  assert.equal((await focused(page)).name, "Open menu");
  assert.deepEqual(errors, []);
  await context.close();
});

test("the open panel takes the focus, keeps it, and gives it back to the menu button", async () => {
  const { context, page, errors } = await openReleaseHome(browser);
  await button(page, "Open menu").focus();
  await page.keyboard.press("Enter");
  await panelOpen(page);
  await waitForFocus(page, "the first row to take the focus", (f) => f.name === "Order Online");

  // Round and round inside the panel, both ways.
  assert.deepEqual(await tabRound(page), ["Find Us", panelRows[2], "Order Online"]);
  await page.keyboard.press("Shift+Tab");
  assert.equal((await focused(page)).name, panelRows[2]);
  await page.keyboard.press("Shift+Tab");
  assert.equal((await focused(page)).name, "Find Us");
  const screenInert = await page
    .locator(homeSelector)
    .evaluate((orderNow) => Boolean(orderNow.closest("[inert]")));
  assert.ok(screenInert, "the screen behind the open panel is inert");

  // Escape closes it, and the focus is back on the button that opened it.
  await page.keyboard.press("Escape");
  await waitForFocus(page, "the menu button to have the focus back", (f) => f.name === "Open menu");

  // So does a row that leaves the screen as it is.
  await page.keyboard.press("Enter");
  await waitForFocus(page, "the first row to take the focus", (f) => f.name === "Order Online");
  await page.keyboard.press("Enter");
  await waitForFocus(page, "the menu button to have the focus back", (f) => f.name === "Open menu");
  assert.deepEqual(errors, []);
  await context.close();
});

test("after a change of screen the focus is on the new screen", async () => {
  const { context, page, errors } = await openReleaseHome(browser);
  await button(page, "Open menu").focus();
  await page.keyboard.press("Enter");
  await waitForFocus(page, "the first row to take the focus", (f) => f.name === "Order Online");
  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await page.getByTitle(shopMapTitle).waitFor({ state: "visible" });
  await waitForFocus(page, "the map screen to take the focus", (f) => f.holdsMap);
  await page.keyboard.press("Tab");
  const next = await focused(page);
  assert.equal(next.inPanel, false, "Tab from the new screen stays out of the closed panel");
  assert.ok(next.name, "Tab from the new screen reaches one of its controls");

  // Back on the home screen from the ordering page, the home screen has the focus again.
  await button(page, "Open menu").focus();
  await page.keyboard.press("Enter");
  await waitForFocus(page, "the first row to take the focus", (f) => f.name === "Order Online");
  await page.keyboard.press("Enter");
  await waitForFocus(page, "the home screen to take the focus", (f) => f.holdsOrderNow);
  await button(page, "Order Now").focus();
  await page.keyboard.press("Enter");
  await button(page, "Back").waitFor({ state: "visible", timeout: 15_000 });
  await waitForFocus(page, "the ordering page to take the focus", (f) => f.holdsWebPage);
  await button(page, "Back").focus();
  await page.keyboard.press("Enter");
  await waitForFocus(page, "the home screen to take the focus back", (f) => f.holdsOrderNow);
  assert.deepEqual(errors, []);
  await context.close();
});
