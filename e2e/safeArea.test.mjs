// The web build under a phone browser's safe-area values (env(safe-area-inset-*)), as a page shown
// full screen on a notched phone reports them: the controls keep clear of the status area and
// the home indicator.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import {
  button,
  homeSelector,
  launchBrowser,
  newOfflineContext,
  releaseUrl,
  screenshot,
  shopMapTitle,
  viewport,
  waitForPanel,
} from "./browser.mjs";

const insets = { top: 59, bottom: 34, left: 0, right: 0 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openHome(safeArea) {
  const { context } = await newOfflineContext(browser);
  const page = await context.newPage();
  if (safeArea) {
    const devtools = await context.newCDPSession(page);
    await devtools.send("Emulation.setSafeAreaInsetsOverride", { insets: safeArea });
  }
  await page.goto(releaseUrl());
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  return { context, page };
}

async function boxOf(page, name) {
  const box = await button(page, name).boundingBox();
  assert.ok(box, `${name} is drawn`);
  return box;
}

test("the browser reports the safe-area values the app then reads", async () => {
  const { context, page } = await openHome(insets);
  const reported = await page.evaluate(() => {
    const probe = document.createElement("div");
    probe.style.cssText =
      "position:fixed;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)";
    document.body.append(probe);
    const style = getComputedStyle(probe);
    return { top: style.paddingTop, bottom: style.paddingBottom };
  });
  assert.deepEqual(reported, { top: "59px", bottom: "34px" });
  await context.close();
});

test("home and map keep their controls clear of the status area and the home indicator", async () => {
  const plain = await openHome(null);
  const plainMenu = await boxOf(plain.page, "Open menu");
  const plainOrder = await boxOf(plain.page, "Order Now");
  await plain.context.close();

  const { context, page } = await openHome(insets);
  await screenshot(page, "safe-area-home");
  const menu = await boxOf(page, "Open menu");
  const order = await boxOf(page, "Order Now");
  assert.ok(menu.y >= insets.top, `the drawer button's top ${menu.y} is below the status area`);
  assert.ok(menu.y >= plainMenu.y, "the drawer button never moves up");
  const orderFoot = viewport.height - (order.y + order.height);
  assert.ok(orderFoot >= insets.bottom, `Order Now stands ${orderFoot} above the foot`);
  assert.ok(order.y <= plainOrder.y, "Order Now never moves down");

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await button(page, "Find Us").click();
  await waitForPanel(page, "closed");
  await page.getByTitle(shopMapTitle).waitFor({ state: "visible" });
  await screenshot(page, "safe-area-map");
  const mapMenu = await boxOf(page, "Open menu");
  assert.ok(
    mapMenu.y >= insets.top,
    `the map's drawer button's top ${mapMenu.y} is below the status area`,
  );
  await context.close();
});

test("the ordering page's way out and Back keep clear of the status area and the home indicator", async () => {
  const { context, page } = await openHome(insets);
  await context.route(/./, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<title>Order</title><p>Order</p>",
    }),
  );
  await button(page, "Order Now").click();
  await button(page, "Back").waitFor({ state: "visible" });
  await screenshot(page, "safe-area-ordering");
  const newTab = await page
    .getByRole("link", { name: "Open the order page in a new tab" })
    .boundingBox();
  assert.ok(
    newTab && newTab.y >= insets.top,
    `the new-tab link's top ${newTab?.y} is below the status area`,
  );
  const back = await boxOf(page, "Back");
  const foot = viewport.height - (back.y + back.height);
  assert.ok(foot >= insets.bottom, `Back stands ${foot} above the foot`);
  await context.close();
});
