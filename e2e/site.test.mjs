// The web export as a site: the shop's icon as the tab's icon, a description for search results
// and link previews, one main landmark on every screen.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { after, before, test } from "node:test";
import { fileURLToPath } from "node:url";

import {
  button,
  holdClock,
  homeSelector,
  hooksUrl,
  launchBrowser,
  newOfflineContext,
  releaseUrl,
  splashSelector,
  waitForPanel,
  waitUntil,
} from "./browser.mjs";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The web description as app.config.ts sets it. */
function configuredDescription() {
  const source = readFileSync(join(projectRoot, "app.config.ts"), "utf8");
  const match = source.match(/\bweb: \{[^}]*\bdescription: "([^"]*)"/s);
  if (!match) throw new Error("web.description was not found in app.config.ts");
  return match[1];
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openRelease() {
  const opened = await newOfflineContext(browser);
  const page = await opened.context.newPage();
  await page.goto(releaseUrl());
  return { ...opened, page };
}

/** The picture at `address` drawn at 48 × 48, as RGBA bytes; the browser decodes it as an image. */
function drawnAt48(page, address) {
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext("2d");
    context.drawImage(image, 0, 0, 48, 48);
    return Array.from(context.getImageData(0, 0, 48, 48).data);
  }, address);
}

test("the tab's icon is the shop's app icon, served as an icon and not as the app's page", async () => {
  const { context, page, errors } = await openRelease();
  const icons = page.locator('head link[rel="icon"]');
  assert.equal(await icons.count(), 1);
  const address = new URL(await icons.getAttribute("href"), releaseUrl()).href;

  const response = await page.request.get(address);
  assert.equal(response.status(), 200);
  assert.match(response.headers()["content-type"] ?? "", /^image\//);
  const body = await response.body();
  // An ICO file: reserved 0, type 1, then the number of pictures and one 16-byte entry each.
  assert.deepEqual([...body.subarray(0, 4)], [0, 0, 1, 0], "an ICO header, not a page");
  const count = body.readUInt16LE(4);
  const widths = Array.from({ length: count }, (_, i) => body[6 + 16 * i]);
  assert.deepEqual(widths, [16, 32, 48]);

  // Handed over as data, since the offline context's routing keeps the page's own requests from
  // reading it back.
  const icon = readFileSync(join(projectRoot, "assets", "icon.png")).toString("base64");
  const favicon = await drawnAt48(page, `data:image/x-icon;base64,${body.toString("base64")}`);
  const shopIcon = await drawnAt48(page, `data:image/png;base64,${icon}`);
  const meanDifference =
    favicon.reduce((sum, value, i) => sum + Math.abs(value - shopIcon[i]), 0) / favicon.length;
  assert.ok(meanDifference < 12, `the favicon differs from assets/icon.png by ${meanDifference}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the page carries the configured description once", async () => {
  const { context, page } = await openRelease();
  const descriptions = page.locator('head meta[name="description"]');
  assert.equal(await descriptions.count(), 1);
  const content = await descriptions.getAttribute("content");
  assert.equal(content, configuredDescription());
  assert.ok(content.length > 20, "a sentence, not a placeholder");
  await context.close();
});

test("every screen is one main landmark, and the screen it covers is hidden with it", async () => {
  const { context, errors } = await newOfflineContext(browser);
  // The clock holds still until the splash has been looked at.
  await holdClock(context);
  const page = await context.newPage();
  await page.goto(hooksUrl());
  const main = page.getByRole("main");
  const oneMainHolding = async (screen, locator) => {
    await locator.waitFor({ state: "visible", timeout: 20_000 });
    await waitUntil(`${screen}: one main landmark`, async () => (await main.count()) === 1);
    assert.equal(await main.locator(locator).count(), 1, `${screen}: its content is in the main`);
  };

  await oneMainHolding("Splash", page.locator(splashSelector));
  await page.clock.resume();
  await oneMainHolding("Menu", page.locator(homeSelector));
  await button(page, "Order Now").click();
  await oneMainHolding("RealMenu", page.locator('iframe[title="Web page"]'));
  await button(page, "Back").click();
  await oneMainHolding("Menu", page.locator(homeSelector));

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await button(page, "Find Us").click();
  await waitForPanel(page, "closed");
  await oneMainHolding("Map", page.getByRole("button", { name: "Open menu" }));

  const route = () => page.evaluate(() => window.__velomaraE2E.currentRoute());
  const screens = [
    ["FakeMenu", page.getByText("Our Menu")],
    ["Review", page.getByRole("button", { name: "Next" })],
    ["FinishOrder", page.getByRole("button", { name: "Done" })],
  ];
  for (const [name, content] of screens) {
    await page.evaluate((to) => window.__velomaraE2E.navigate(to), name);
    await waitUntil(`the ${name} route`, async () => (await route()) === name);
    await oneMainHolding(name, content);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
