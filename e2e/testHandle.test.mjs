// The way into routes no control leads to, in the e2e bundle only.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { hooksUrl, launchBrowser, openHome, screenshot, waitUntil } from "./browser.mjs";

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test("the release bundle offers no test handle", async () => {
  const { context, page } = await openHome(browser);
  assert.equal(await page.evaluate(() => typeof window.__velomaraE2E), "undefined");
  await context.close();
});

test("the e2e bundle's handle opens FakeMenu with the demo catalogue", async () => {
  const { context, page, errors } = await openHome(browser, { url: hooksUrl() });
  assert.equal(await page.evaluate(() => window.__velomaraE2E.currentRoute()), "Menu");

  await page.evaluate(() => window.__velomaraE2E.navigate("FakeMenu"));
  await waitUntil("the FakeMenu route", () =>
    page.evaluate(() => window.__velomaraE2E.currentRoute() === "FakeMenu"),
  );
  await page.evaluate(() => window.__velomaraE2E.setMainMenu());
  const firstCategory = page.getByRole("button", { name: "Starters", exact: true });
  await firstCategory.waitFor({ state: "visible" });
  await screenshot(page, "fake-menu");
  assert.deepEqual(errors, []);
  await context.close();
});
