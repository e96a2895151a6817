// The browser tab's title is the app's name on every screen, never a route's name.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import {
  appName,
  button,
  homeSelector,
  hooksUrl,
  launchBrowser,
  newOfflineContext,
  shopMapTitle,
  splashSelector,
  waitForPanel,
  waitUntil,
} from "./browser.mjs";

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Notes every title the document takes, from its first one on. */
function recordTitles() {
  const titles = [];
  window.__titles = titles;
  const note = () => {
    if (document.title !== "" && titles[titles.length - 1] !== document.title)
      titles.push(document.title);
  };
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** Two frames drawn, so the effects of the last navigation have run. */
const frames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test("the tab reads the app's name on every screen", async () => {
  const name = appName();
  const { context, errors } = await newOfflineContext(browser);
  const page = await context.newPage();
  await page.addInitScript(recordTitles);
  await page.goto(hooksUrl());
  await page.locator(splashSelector).waitFor({ state: "visible" });
  await frames(page);
  const visited = [];
  const seenOn = async (screen) => {
    await frames(page);
    visited.push({ screen, title: await page.title() });
  };
  await seenOn("Splash");

  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  await seenOn("Menu");

  await button(page, "Order Now").click();
  await page.locator('iframe[title="Web page"]').waitFor({ state: "attached" });
  await seenOn("RealMenu");
  await button(page, "Back").click();
  await button(page, "Order Now").waitFor({ state: "visible" });

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await button(page, "Find Us").click();
  await page.locator(`iframe[title="${shopMapTitle}"]`).waitFor({ state: "visible" });
  await seenOn("Map");

  const route = () => page.evaluate(() => window.__velomaraE2E.currentRoute());
  for (const name of ["FakeMenu", "Review", "FinishOrder"]) {
    await page.evaluate((to) => window.__velomaraE2E.navigate(to), name);
    await waitUntil(`the ${name} route`, async () => (await route()) === name);
    await seenOn(name);
  }

  assert.deepEqual(
    visited.filter(({ title }) => title !== name),
    [],
    "screens whose tab read otherwise",
  );
  assert.deepEqual(await page.evaluate(() => window.__titles), [name]);
  assert.deepEqual(errors, []);
  await context.close();
});
