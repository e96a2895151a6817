// The home screen from the keyboard alone: Tab with the side panel closed and open, Escape, and
// where the focus goes when the panel closes and when the screen changes.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import {
  button,
  homeSelector,
  launchBrowser,
  openReleaseHome,
  shopMapTitle,
  waitUntil,
} from "./browser.mjs";

const panelSelector = '[role="navigation"]';
const panelRows = ["Order Online", "Find Us", "Check for update, version 1.0.0"];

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
