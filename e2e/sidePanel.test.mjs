// The side panel at a phone's sizes, upright, on its side and at 400 % zoom: every row whole on
// screen, taken by a real tap, and doing what it says; the update row opens the store of the
// phone the browser runs on.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";

import {
  button,
  homeSelector,
  launchBrowser,
  newOfflineContext,
  releaseUrl,
  screenshot,
  shopDetail,
  shopMapTitle,
  waitUntil,
} from "./browser.mjs";

const userAgents = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36",
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1",
};

const storePage = {
  android: shopDetail("androidUpdateLink"),
  iphone: shopDetail("iosUpdateLink"),
};

const onItsSide = { width: 844, height: 390 };
const upright = { width: 390, height: 844 };
// Browser zoom divides the window's CSS size by the zoom and multiplies the pixel ratio by it.
const zoom = 4;
const onItsSideAt400 = { width: Math.floor(844 / zoom), height: Math.floor(390 / zoom) };

const panelSelector = '[role="navigation"]';
const updateRow = /^Check for update, version /;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openHome({ window, phone, pixelRatio = 1 }) {
  const opened = await newOfflineContext(browser, {
    viewport: window,
    deviceScaleFactor: pixelRatio,
    userAgent: userAgents[phone],
    hasTouch: true,
    isMobile: true,
  });
  const page = await opened.context.newPage();
  await page.goto(releaseUrl());
  await page.locator(homeSelector).waitFor({ state: "attached", timeout: 20_000 });
  return { ...opened, page };
}

/** Open: the panel lies at the window's left edge; closed: wholly off it, to the left. */
async function waitForPanelAt(page, wanted) {
  await waitUntil(`the panel to be ${wanted}`, async () => {
    const box = await page.locator(panelSelector).boundingBox();
    if (!box) return false;
    return wanted === "open" ? Math.abs(box.x) < 0.5 : box.x + box.width < 0.5;
  });
}

async function openPanel(page) {
  await button(page, "Open menu").tap();
  await waitForPanelAt(page, "open");
}

/**
 * Where a row stands once brought into view: whole inside the panel's scrolling area and the
 * window, its texts and glyphs inside it, and the topmost element at its corners and centre.
 */
async function wholeness(row) {
  await row.scrollIntoViewIfNeeded();
  return row.evaluate((element) => {
    const inside = (a, b) =>
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5;
    const panelElement = element.closest('[role="navigation"]');
    let scroller = element.parentElement;
    while (scroller !== panelElement && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const box = element.getBoundingClientRect();
    const windowBox = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const panel = panelElement.getBoundingClientRect();
    const texts = document.createRange();
    texts.selectNodeContents(element);
    const drawn = [...texts.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const inset = 2;
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    return {
      size: `${Math.round(box.width)}x${Math.round(box.height)}`,
      inScrollingArea: inside(box, scroller.getBoundingClientRect()),
      inWindow: inside(box, windowBox),
      inPanel: inside(box, panel),
      textsInside: drawn.length > 0 && drawn.every((r) => inside(r, box)),
      topmostAtEveryPoint: points.every(([x, y]) =>
        element.contains(document.elementFromPoint(x, y)),
      ),
    };
  });
}

async function assertWhole(page, name, where) {
  const { size, ...checks } = await wholeness(button(page, name));
  assert.deepEqual(
    checks,
    {
      inScrollingArea: true,
      inWindow: true,
      inPanel: true,
      textsInside: true,
      topmostAtEveryPoint: true,
    },
    `${where}: "${name}" (${size}) is not whole on screen`,
  );
}

/** Taps each row in turn, after checking that it is whole, and checks what the tap did. */
async function tapEveryRow(page, blocked, phone, where) {
  await openPanel(page);
  await screenshot(page, `side-panel-${where.replaceAll(" ", "-")}`);

  await assertWhole(page, updateRow, where);
  await button(page, updateRow).tap();
  await waitUntil(`${where}: the store page to be asked for`, () =>
    blocked.includes(storePage[phone]),
  );
  await waitForPanelAt(page, "open");

  await assertWhole(page, "Order Online", where);
  await button(page, "Order Online").tap();
  await waitForPanelAt(page, "closed");
  await page.locator(homeSelector).waitFor({ state: "attached" });

  await openPanel(page);
  await assertWhole(page, "Find Us", where);
  await button(page, "Find Us").tap();
  await waitForPanelAt(page, "closed");
  await page.getByTitle(shopMapTitle).waitFor({ state: "attached" });
}

/** The panel's scrolling area: how tall its content is, and where the update row ends in it. */
function scrolling(page) {
  return page.locator(panelSelector).evaluate((panel) => {
    const row = [...panel.querySelectorAll('[role="button"], button')].find((b) =>
      b.getAttribute("aria-label")?.startsWith("Check for update"),
    );
    let scroller = row.parentElement;
    while (scroller !== panel && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    scroller.scrollTop = scroller.scrollHeight;
    return {
      scrolls: scroller.scrollHeight > scroller.clientHeight + 0.5,
      rowBottom: row.getBoundingClientRect().bottom,
      areaBottom: scroller.getBoundingClientRect().bottom,
    };
  });
}

const windows = [
  ["a phone on its side, Android", { window: onItsSide, phone: "android" }],
  ["a phone upright, iPhone", { window: upright, phone: "iphone" }],
  [
    "a phone on its side at 400 % zoom, iPhone",
    { window: onItsSideAt400, phone: "iphone", pixelRatio: zoom },
  ],
];

for (const [where, phone] of windows) {
  test(`on ${where} every row is whole, tapped and does its job`, async () => {
    const { context, page, blocked, errors } = await openHome(phone);
    await tapEveryRow(page, blocked, phone.phone, where);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("zoomed to 400 % after the start, the panel still shows every row whole", async () => {
  const { context, page, blocked, errors } = await openHome({
    window: onItsSide,
    phone: "android",
  });
  // The window's CSS size is what zoom changes for the layout; Playwright keeps it across steps.
  await page.setViewportSize(onItsSideAt400);
  await waitUntil("the window to take the zoomed size", () =>
    page.evaluate((width) => innerWidth === width, onItsSideAt400.width),
  );
  await tapEveryRow(page, blocked, "android", "zoomed after the start");
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Every text of the page (or of the element `within` selects) as drawn: its font size, and
 * whether its lines lie whole inside its own box and inside every box around it that cuts off
 * what overflows.
 */
function drawnTexts(page, within = "body") {
  return page.evaluate((within) => {
    const inside = (a, b) =>
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5;
    const texts = [];
    const walker = document.createTreeWalker(document.querySelector(within), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) continue;
      const clippers = [];
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX !== "visible" || style.overflowY !== "visible")
          clippers.push(box.getBoundingClientRect());
      }
      const whole = lines.every((line) => clippers.every((clip) => inside(line, clip)));
      texts.push({
        text: node.textContent.trim(),
        fontSize: parseFloat(getComputedStyle(element).fontSize),
        whole,
      });
    }
    return texts;
  }, within);
}

test("at 200 % zoom every text of the home screen and the panel is whole and no smaller than at 100 %", async () => {
  const atZoom = async (zoomed) => {
    const phone = {
      window: {
        width: Math.floor(upright.width / zoomed),
        height: Math.floor(upright.height / zoomed),
      },
      phone: "android",
      pixelRatio: zoomed,
    };
    const { context, page, errors } = await openHome(phone);
    // The home before the panel opens: the open panel pushes it out of the window.
    const home = await drawnTexts(page, '[role="main"]');
    await openPanel(page);
    const panel = await drawnTexts(page, panelSelector);
    await screenshot(page, `side-panel-zoom-${zoomed * 100}`);
    assert.deepEqual(errors, []);
    await context.close();
    // As the customer sees them: CSS pixels times the zoom.
    return [...home, ...panel].map((t) => ({ ...t, fontSize: t.fontSize * zoomed }));
  };
  const normal = await atZoom(1);
  const zoomed = await atZoom(2);
  assert.ok(
    normal.some((t) => t.text.startsWith("Check for update")),
    "the update row is among the texts",
  );
  const sizeAt100 = new Map(normal.map((t) => [t.text, t.fontSize]));
  const report = zoomed.map((t) => ({
    text: t.text.slice(0, 20),
    at100: sizeAt100.get(t.text),
    at200: t.fontSize,
    whole: t.whole,
  }));
  const faults = report.filter((t) => !t.whole || t.at100 === undefined || t.at200 < t.at100);
  assert.deepEqual(faults, [], `texts cut or shrunk at 200 %: ${JSON.stringify(report)}`);
});

test("the update row sits at the panel's foot where there is room, and the panel scrolls where not", async () => {
  const roomy = await openHome({ window: upright, phone: "iphone" });
  await openPanel(roomy.page);
  const tall = await scrolling(roomy.page);
  assert.equal(tall.scrolls, false, "the upright panel has room for all it shows");
  assert.ok(
    Math.abs(tall.rowBottom - upright.height) < 0.5,
    `the update row ends at ${tall.rowBottom}, the window at ${upright.height}`,
  );
  await roomy.context.close();

  const short = await openHome({ window: onItsSide, phone: "iphone" });
  await openPanel(short.page);
  const wide = await scrolling(short.page);
  assert.equal(wide.scrolls, true, "the panel on its side scrolls");
  assert.ok(
    Math.abs(wide.rowBottom - wide.areaBottom) < 0.5,
    `scrolled to the end, the update row ends at ${wide.rowBottom}, the area at ${wide.areaBottom}`,
  );
  await short.context.close();
});

test("the open panel is a navigation landmark that holds all it shows", async () => {
  const { context, page } = await openHome({ window: upright, phone: "iphone" });
  await openPanel(page);
  // axe's region rule flags the outermost content outside every landmark; none is the panel's.
  const { violations } = await new AxeBuilder({ page }).withRules(["region"]).analyze();
  const targets = violations.flatMap((v) => v.nodes.map((node) => node.target[0]));
  const logoLabel = `${shopDetail("shopName")} logo`;
  const inPanel = await page.evaluate(
    ({ selectors, logoLabel }) => {
      const logo = document.querySelector(`[aria-label="${logoLabel}"]`);
      const row = document.querySelector('[aria-label="Find Us"]');
      let panel = logo;
      while (panel && !panel.contains(row)) panel = panel.parentElement;
      return selectors.filter((selector) => {
        const flagged = document.querySelector(selector);
        return flagged && (panel.contains(flagged) || flagged.contains(panel));
      });
    },
    { selectors: targets, logoLabel },
  );
  assert.deepEqual(inPanel, [], "everything the panel shows lies in a landmark");
  const landmark = page.getByRole("navigation");
  await landmark.waitFor({ state: "visible" });
  for (const name of ["Order Online", "Find Us", updateRow])
    assert.equal(await landmark.getByRole("button", { name }).count(), 1, `${name} is in it`);
  await context.close();
});
