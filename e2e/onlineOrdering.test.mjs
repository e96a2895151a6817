// The typical road: the home, the shop's ordering page inside the app and back, and the map.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, test } from "node:test";

import {
  button,
  hooksUrl,
  launchBrowser,
  newOfflineContext,
  releaseUrl,
  screenshot,
  shopDetail,
  shopMapTitle,
  viewport,
  waitUntil,
} from "./browser.mjs";

const orderPageAddress = shopDetail("realMenuLink");
const orderPage = readFileSync(new URL("./fixtures/orderPage.html", import.meta.url), "utf8");
const mapFrame = readFileSync(new URL("./fixtures/mapFrame.html", import.meta.url), "utf8");

/** A number from src/config/shopDetails.ts, which shopDetail (quoted values only) cannot read. */
function configuredNumber(key) {
  const source = readFileSync(new URL("../src/config/shopDetails.ts", import.meta.url), "utf8");
  const match = source.match(new RegExp(`\\b${key}:\\s*(-?[0-9.]+)`));
  if (!match) throw new Error(`shopDetails.${key} was not found`);
  return Number(match[1]);
}

/** A script that tries to take over the tab the page is shown in, and says that it tried. */
const framebuster = `<script>
  try { window.top.location.href = "https://elsewhere.example/"; } catch {}
  document.body.insertAdjacentHTML("beforeend", "<p>Tried to leave</p>");
</script>`;

let browser;
before(async () => {
  // The ordering page runs in a cross-origin frame; this Chromium refuses storage to such frames
  // unless told otherwise, where a phone's web view gives the page its own.
  browser = await launchBrowser({ allowThirdPartyStorage: true });
});
after(async () => {
  await browser?.close();
});

const spinner = (page) => page.getByRole("progressbar", { name: "Loading", exact: true });
const orderFrame = (page) => page.locator('iframe[title="Web page"]');

/**
 * What asked for the page: "frame" for the app's frame, "tab" for a tab of its own, whose first
 * navigation comes before its frame exists (Playwright then throws, as documented).
 */
function requestedFor(route) {
  try {
    return route.request().frame().parentFrame() ? "frame" : "tab";
  } catch {
    return "tab";
  }
}

/** Answers each request for the ordering page with the fixture, only when the test says so. */
async function holdOrderPage(context) {
  const waiting = [];
  const requested = [];
  const destinations = [];
  await context.route(orderPageAddress, (route) => {
    requested.push(route.request().url());
    destinations.push(requestedFor(route));
    return new Promise((resolve) => {
      waiting.push(() =>
        resolve(
          route.fulfill({
            status: 200,
            contentType: "text/html; charset=utf-8",
            body: orderPage,
          }),
        ),
      );
    });
  });
  return {
    requested,
    destinations,
    async release() {
      await waitUntil("a held request for the ordering page", () => waiting.length > 0, 20_000);
      waiting.shift()();
    },
  };
}

async function openHome() {
  const opened = await newOfflineContext(browser);
  const page = await opened.context.newPage();
  await page.goto(releaseUrl());
  await button(page, "Order Now").waitFor({ state: "visible", timeout: 20_000 });
  return { ...opened, page };
}

const newTabLink = (page) =>
  page.getByRole("link", { name: "Open the order page in a new tab", exact: true });

/** The ways out that the screen offers whatever the page does: Back, and the page in a new tab. */
async function expectWaysOut(page) {
  await button(page, "Back").waitFor({ state: "visible" });
  await newTabLink(page).waitFor({ state: "visible" });
  assert.equal(await newTabLink(page).getAttribute("href"), orderPageAddress);
}

/** While the page is held back: the spinner over an empty frame, and the ways out already. */
async function expectHeldBack(page, held, requestsSoFar) {
  await spinner(page).waitFor({ state: "visible", timeout: 10_000 });
  await waitUntil(
    "the ordering page to be asked for",
    () => held.requested.length === requestsSoFar,
  );
  await expectWaysOut(page);
  assert.equal(await orderFrame(page).getAttribute("src"), orderPageAddress);
}

async function expectPageShown(page, visitText) {
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByText(visitText, { exact: true }).waitFor({ state: "visible", timeout: 15_000 });
  await frame.getByRole("heading", { name: "Velomara" }).waitFor({ state: "visible" });
  await spinner(page).waitFor({ state: "detached", timeout: 10_000 });
  await button(page, "Back").waitFor({ state: "visible" });
  const box = await orderFrame(page).boundingBox();
  assert.ok(box, "the frame has a box");
  assert.ok(
    box.width >= viewport.width - 1 && box.height >= viewport.height * 0.8,
    `the page fills the screen (${box.width}x${box.height})`,
  );
}

test('"Order Now" shows the ordering page after its spinner, and "Back" returns home', async () => {
  const { context, page, blocked, errors } = await openHome();
  const held = await holdOrderPage(context);
  await screenshot(page, "ordering-home");

  await button(page, "Order Now").click();
  await expectHeldBack(page, held, 1);
  await screenshot(page, "ordering-spinner");

  await held.release();
  await expectPageShown(page, "Visit 1");
  await screenshot(page, "ordering-page");

  await button(page, "Back").click();
  await button(page, "Order Now").waitFor({ state: "visible" });
  await orderFrame(page).waitFor({ state: "detached" });
  await screenshot(page, "ordering-back-home");

  // A second opening is a new screen: the spinner again until its own first load.
  await button(page, "Order Now").click();
  await expectHeldBack(page, held, 2);
  await screenshot(page, "ordering-spinner-again");
  await held.release();
  // The page's storage outlived the first opening.
  await expectPageShown(page, "Visit 2");
  await screenshot(page, "ordering-page-again");

  assert.deepEqual(held.requested, [orderPageAddress, orderPageAddress]);
  assert.deepEqual(blocked, [], "nothing else left the machine");
  assert.deepEqual(errors, []);
  await context.close();
});

/** The app's frame inside the page, once it has been given a document. */
const appFrame = (page) => page.frames().find((frame) => frame.parentFrame() === page.mainFrame());

/** Opens the ordering screen from the home and follows its new-tab link; resolves to the tab. */
async function openInNewTab(context, page) {
  const [tab] = await Promise.all([context.waitForEvent("page"), newTabLink(page).click()]);
  return tab;
}

test("the sandboxed frame still takes an order, opens its pop-ups as tabs, and its script cannot move the app away", async () => {
  const { context, page, blocked, errors } = await openHome();
  const termsAddress = new URL("terms", orderPageAddress).href;
  const orders = [];
  await context.route(orderPageAddress, (route) => {
    const request = route.request();
    if (request.method() !== "POST") {
      return route.fulfill({
        status: 200,
        contentType: "text/html; charset=utf-8",
        body: orderPage.replace("</body>", `${framebuster}</body>`),
      });
    }
    orders.push(request.postData());
    const item = new URLSearchParams(request.postData() ?? "").get("item");
    return route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><title>Basket</title><p>Added to your basket: ${item}</p>`,
    });
  });
  await context.route(termsAddress, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      body: '<!doctype html><title>Terms</title><p id="line">…</p><script>localStorage.setItem("read", "yes"); document.getElementById("line").textContent = "Terms read: " + localStorage.getItem("read")</script>',
    }),
  );

  await button(page, "Order Now").click();
  await expectPageShown(page, "Visit 1");
  const sandbox = (await orderFrame(page).getAttribute("sandbox")).split(" ");
  assert.ok(!sandbox.includes("allow-top-navigation"), "no top navigation without a tap");
  const framed = page.frameLocator('iframe[title="Web page"]');

  // The page's script tried, untapped, to send the app's tab to another site as it loaded; the
  // browser dropped that navigation (a request for it would show in `blocked`). This Chromium
  // refuses it to a cross-origin frame even unsandboxed; the sandbox makes it the frame's rule.
  await framed.getByText("Tried to leave", { exact: true }).waitFor({ state: "visible" });

  // A pop-up leaves the sandbox: a tab of its own, whose script and storage work.
  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    framed.getByRole("link", { name: "Terms and conditions" }).click(),
  ]);
  await tab.getByText("Terms read: yes", { exact: true }).waitFor({ state: "visible" });
  assert.equal(tab.url(), termsAddress);
  await tab.close();

  await framed.getByRole("button", { name: "Add Margherita" }).click();
  await framed.getByText("Added to your basket: Margherita").waitFor({ state: "visible" });
  await screenshot(page, "ordering-sandboxed-order");
  assert.deepEqual(orders, ["item=Margherita"]);
  assert.equal(page.url(), releaseUrl());
  await button(page, "Back").waitFor({ state: "visible" });
  await newTabLink(page).waitFor({ state: "visible" });
  assert.deepEqual(blocked, [], "nothing else left the machine");
  assert.deepEqual(errors, []);
  await context.close();
});

test("a shop page that refuses to be framed opens in a new tab, and Back leaves", async () => {
  const { context, page, blocked, errors } = await openHome();
  const requested = [];
  await context.route(orderPageAddress, (route) => {
    requested.push(requestedFor(route));
    return route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      headers: { "X-Frame-Options": "DENY", "Content-Security-Policy": "frame-ancestors 'none'" },
      body: orderPage,
    });
  });

  await button(page, "Order Now").click();
  await waitUntil("the browser to refuse the frame", () =>
    appFrame(page)?.url().startsWith("chrome-error:"),
  );
  await expectWaysOut(page);
  await screenshot(page, "ordering-refused");

  const tab = await openInNewTab(context, page);
  await tab.getByRole("heading", { name: "Velomara" }).waitFor({ state: "visible" });
  await tab.getByText("Visit 1", { exact: true }).waitFor({ state: "visible" });
  assert.equal(tab.url(), orderPageAddress);
  assert.equal(await tab.evaluate(() => window.opener), null, "the tab cannot reach the app");
  await screenshot(tab, "ordering-refused-new-tab");
  assert.deepEqual(requested, ["frame", "tab"]);

  // The app stays where it was, and Back leaves it.
  await button(page, "Back").click();
  await button(page, "Order Now").waitFor({ state: "visible" });
  await orderFrame(page).waitFor({ state: "detached" });
  assert.deepEqual(blocked, [], "nothing else left the machine");
  assert.deepEqual(errors, []);
  await context.close();
});

test("a page that never answers: Back and the new tab are offered all along", async () => {
  const { context, page, errors } = await openHome();
  const held = await holdOrderPage(context);

  await button(page, "Order Now").click();
  await expectHeldBack(page, held, 1);
  await screenshot(page, "ordering-no-answer");

  // A tab whose page never answers is not handed to the test; its request shows it opened.
  await newTabLink(page).click();
  await waitUntil("the new tab to ask for the page", () => held.requested.length === 2);
  assert.deepEqual(held.destinations, ["frame", "tab"]);
  await expectWaysOut(page);

  await button(page, "Back").click();
  await button(page, "Order Now").waitFor({ state: "visible" });
  await orderFrame(page).waitFor({ state: "detached" });
  assert.deepEqual(held.requested, [orderPageAddress, orderPageAddress]);
  assert.deepEqual(errors, []);
  await context.close();
});

const slowMessage = (page) =>
  page.getByRole("alert").filter({
    has: page.getByRole("heading", { name: "The order page is taking a long time to load" }),
  });

test("a page not loaded after 10 s: the app says so over the frame, until the page loads", async () => {
  const { context, page, errors } = await openHome();
  const held = await holdOrderPage(context);

  await button(page, "Order Now").click();
  await expectHeldBack(page, held, 1);
  await slowMessage(page).waitFor({ state: "visible", timeout: 30_000 });
  await spinner(page).waitFor({ state: "detached" });
  await expectWaysOut(page);
  const message = await slowMessage(page).boundingBox();
  const frame = await orderFrame(page).boundingBox();
  assert.ok(
    message.y >= frame.y && message.y + message.height < frame.y + frame.height / 2,
    `the message stands at the frame's top (${JSON.stringify({ message, frame })})`,
  );
  await screenshot(page, "ordering-slow");

  await held.release();
  await expectPageShown(page, "Visit 1");
  await slowMessage(page).waitFor({ state: "detached" });
  await expectWaysOut(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test("where the browser keeps storage from the frame, the new tab gives the page its own", async () => {
  // This Chromium's default: no storage for a framed page of another site.
  const strictBrowser = await launchBrowser();
  try {
    const { context, errors } = await newOfflineContext(strictBrowser);
    await context.route(orderPageAddress, (route) =>
      route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: orderPage }),
    );
    const page = await context.newPage();
    await page.goto(releaseUrl());
    await button(page, "Order Now").click({ timeout: 20_000 });
    const framed = page.frameLocator('iframe[title="Web page"]');
    await framed.getByText(/^Storage refused/).waitFor({ state: "visible", timeout: 15_000 });
    await screenshot(page, "ordering-storage-refused");

    const tab = await openInNewTab(context, page);
    await tab.getByText("Visit 1", { exact: true }).waitFor({ state: "visible" });
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await strictBrowser.close();
  }
});

test("the in-app menu's web variant offers Back and the new tab while its page is held", async () => {
  const { context, errors } = await newOfflineContext(browser);
  const page = await context.newPage();
  const held = await holdOrderPage(context);
  await page.goto(hooksUrl());
  // "Order Now" sets the address the in-app menu shows; then the menu, in its web variant.
  await button(page, "Order Now").click({ timeout: 20_000 });
  await expectHeldBack(page, held, 1);
  await button(page, "Back").click();
  await button(page, "Order Now").waitFor({ state: "visible" });
  await page.evaluate(() => {
    window.__velomaraE2E.navigate("FakeMenu");
    window.__velomaraE2E.setRealMenu(true);
  });
  await expectHeldBack(page, held, 2);
  await screenshot(page, "in-app-menu-web-variant");

  await button(page, "Back").click();
  await waitUntil("the home route", () =>
    page.evaluate(() => window.__velomaraE2E.currentRoute() === "Menu"),
  );
  await button(page, "Order Now").waitFor({ state: "visible" });
  assert.deepEqual(errors, []);
  await context.close();
});

test("served from the ordering site's own origin, the app frames no page and offers its tab", async () => {
  // With its scripts and its origin, a framed page of the app's origin can lift its sandbox.
  const reachIn = `<script>
    try { window.frameElement.removeAttribute("sandbox"); } catch {}
    try { window.parent.document.body.insertAdjacentHTML("beforeend", "<p>Written by the framed page</p>"); } catch {}
  </script>`;
  const { context, blocked, errors } = await newOfflineContext(browser);
  const appOrigin = new URL(orderPageAddress).origin;
  const orderPagePath = new URL(orderPageAddress).pathname;
  const asked = [];
  await context.route(`${appOrigin}/**`, async (route) => {
    const address = new URL(route.request().url());
    if (address.pathname !== orderPagePath) {
      // The app itself, from the release build.
      const response = await route.fetch({ url: new URL(address.pathname, releaseUrl()).href });
      return route.fulfill({ response });
    }
    asked.push(requestedFor(route));
    return route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      body: orderPage.replace("</body>", `${reachIn}</body>`),
    });
  });
  const page = await context.newPage();
  await page.goto(`${appOrigin}/app`);
  await button(page, "Order Now").click({ timeout: 20_000 });
  await page
    .getByText("The order page opens in a tab of its own.", { exact: true })
    .waitFor({ state: "visible" });
  await expectWaysOut(page);
  assert.equal(await orderFrame(page).count(), 0, "no frame");
  assert.equal(await spinner(page).count(), 0, "no spinner waits for a frame");
  await screenshot(page, "ordering-own-origin");

  const tab = await openInNewTab(context, page);
  await tab.getByText("Visit 1", { exact: true }).waitFor({ state: "visible" });
  assert.equal(tab.url(), orderPageAddress);
  assert.equal(await tab.evaluate(() => window.opener), null, "the tab cannot reach the app");
  assert.deepEqual(asked, ["tab"], "the page was asked for by its tab only");
  assert.equal(await page.getByText("Written by the framed page").count(), 0);

  await button(page, "Back").click();
  await button(page, "Order Now").waitFor({ state: "visible" });
  assert.deepEqual(blocked, [], "nothing else left the machine");
  assert.deepEqual(errors, []);
  await context.close();
});

test("the map shows the shop's configured place, with the drawer button over it", async () => {
  const latitude = configuredNumber("latitude");
  const longitude = configuredNumber("longitude");
  const { context, page, errors } = await openHome();
  const mapRequests = [];
  await context.route("https://maps.google.com/**", (route) => {
    mapRequests.push(new URL(route.request().url()));
    return route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      body: mapFrame,
    });
  });

  await button(page, "Open menu").click();
  await button(page, "Find Us").click();
  const map = page.locator(`iframe[title="${shopMapTitle}"]`);
  await map.waitFor({ state: "visible" });
  const place = `${latitude},${longitude}`;
  await page
    .frameLocator(`iframe[title="${shopMapTitle}"]`)
    .getByText(`Map at ${place}`, { exact: true })
    .waitFor({ state: "visible", timeout: 15_000 });
  // The panel has slid away, leaving the map and its drawer button.
  await waitUntil("the panel to close", async () => {
    const row = await page.locator('[aria-label="Order Online"]').boundingBox();
    return !row || row.x + row.width <= 0;
  });
  await button(page, "Open menu").waitFor({ state: "visible" });
  await screenshot(page, "ordering-map");

  const src = new URL(await map.getAttribute("src"));
  assert.equal(src.searchParams.get("q"), place);
  assert.deepEqual(
    mapRequests.map((address) => address.searchParams.get("q")),
    [place],
  );
  const box = await map.boundingBox();
  assert.ok(box, "the map has a box");
  assert.ok(
    box.width >= viewport.width - 1 && box.height >= viewport.height - 1,
    `the map covers the screen (${box.width}x${box.height})`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
