import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, test } from "node:test";

import { updateRowName } from "./appConfig.mjs";
import {
  button,
  holdClock,
  homeSelector,
  launchBrowser,
  newOfflineContext,
  openReleaseHome,
  panelPosition,
  releaseUrl,
  screenshot,
  shopDetail,
  shopMapTitle,
  splashSelector,
  viewport,
  waitForPanel,
  waitUntil,
} from "./browser.mjs";

const glyphs = JSON.parse(
  readFileSync(new URL("../src/lib/icons/glyphs.json", import.meta.url), "utf8"),
);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test("the splash covers the screen, and the home follows after 3000 ms of the page's clock", async () => {
  const { context, errors } = await newOfflineContext(browser);
  // The page's clock stands still from its first script on and moves only when the test moves
  // it, so a slow machine changes nothing.
  await holdClock(context);
  // The clock's stand-in for `performance` keeps no marks; the splash's mark is noted here.
  await context.addInitScript(() => {
    const mark = performance.mark.bind(performance);
    window.__marks = [];
    performance.mark = (name, options) => {
      window.__marks.push(name);
      return mark(name, options);
    };
  });
  const page = await context.newPage();
  await page.goto(releaseUrl());

  const splash = page.locator(splashSelector);
  await splash.waitFor({ state: "visible", timeout: 15_000 });
  await waitUntil("the splash to start its timer", () =>
    page.evaluate(() => window.__marks.includes("splash-shown")),
  );
  // The picture is shown from a zero-delay timer: due at once, so running it moves no time.
  await waitUntil("the splash picture to load", async () => {
    await page.clock.runFor(0);
    return splash.evaluate((element) =>
      [...element.querySelectorAll("img")].some((img) => img.complete && img.naturalWidth > 0),
    );
  });
  const splashBox = await splash.boundingBox();
  assert.ok(splashBox, "the splash has a box");
  assert.ok(
    splashBox.width >= viewport.width - 1 && splashBox.height >= viewport.height - 1,
    `the splash covers the screen (${splashBox.width}x${splashBox.height})`,
  );
  await screenshot(page, "startup-splash");

  await page.clock.runFor(2999);
  assert.ok(await splash.isVisible(), "the splash is still up at 2999 ms");
  assert.equal(await page.locator(homeSelector).count(), 0, "nothing of the home at 2999 ms");

  await page.clock.runFor(1);
  await page.clock.resume();
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 10_000 });
  await splash.waitFor({ state: "detached", timeout: 5_000 });
  await screenshot(page, "startup-home");
  assert.deepEqual(errors, []);
  await context.close();
});

test("in real time too, the home comes no sooner than 3000 ms after the splash", async () => {
  const { context, errors } = await newOfflineContext(browser);
  // Times are taken inside the page, from navigation start.
  await context.addInitScript(
    ({ splash, home }) => {
      const marks = { splashAt: null, homeAt: null, at2500: null };
      window.__startupMarks = marks;
      const look = () => {
        const now = performance.now();
        if (marks.splashAt === null && document.querySelector(splash)) marks.splashAt = now;
        if (marks.homeAt === null && document.querySelector(home)) marks.homeAt = now;
      };
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
      });
      // Registered before the app's own 3000 ms timer, so it always runs first.
      setTimeout(() => {
        look();
        marks.at2500 = {
          time: performance.now(),
          splash: document.querySelector(splash) !== null,
          home: document.querySelector(home) !== null,
        };
      }, 2500);
    },
    { splash: splashSelector, home: homeSelector },
  );
  const page = await context.newPage();
  await page.goto(releaseUrl());
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  const marks = await page.evaluate(() => window.__startupMarks);
  console.log(
    `splash at ${Math.round(marks.splashAt)} ms, home at ${Math.round(marks.homeAt)} ms, ` +
      `sample at ${Math.round(marks.at2500.time)} ms`,
  );
  assert.equal(marks.at2500.home, false, "nothing of the home at 2500 ms");
  // A slow machine may take most of those 2500 ms just to load the bundle.
  if (marks.splashAt < marks.at2500.time) {
    assert.equal(marks.at2500.splash, true, "the splash is still up at 2500 ms");
  }
  assert.ok(marks.homeAt >= 3000, `the home came at ${marks.homeAt} ms, before 3000 ms`);
  // A busy machine may add to the wait (how much is the clock test's business), never take away.
  const afterSplash = marks.homeAt - marks.splashAt;
  assert.ok(afterSplash >= 2900, `the home came only ${afterSplash} ms after the splash`);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the icon fonts load while the splash shows, so the home's first frame draws its glyphs", async () => {
  const { context, errors } = await newOfflineContext(browser);
  // What the page holds at the moment the home first shows.
  await context.addInitScript(
    ({ home, menuGlyph }) => {
      window.__homeFirstFrame = null;
      new MutationObserver(() => {
        if (window.__homeFirstFrame || !document.querySelector(home)) return;
        const openMenu = document.querySelector('[aria-label="Open menu"]');
        window.__homeFirstFrame = {
          at: performance.now(),
          menuGlyphDrawn: openMenu?.textContent?.includes(menuGlyph) ?? false,
          fonts: [...document.fonts]
            .map((face) => ({ family: face.family.replace(/"/g, ""), status: face.status }))
            .filter(({ family }) => family.endsWith("-used"))
            .sort((a, b) => a.family.localeCompare(b.family)),
        };
      }).observe(document, { subtree: true, childList: true });
    },
    { home: homeSelector, menuGlyph: String.fromCodePoint(glyphs.Ionicons.menu) },
  );
  const page = await context.newPage();
  const messages = [];
  page.on("console", (message) => messages.push(message.text()));
  // A slow mobile network, on which Chromium draws late fonts in a fallback and says so.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 400,
    downloadThroughput: 5_000_000,
    uploadThroughput: 1_000_000,
    connectionType: "cellular3g",
  });
  await page.goto(releaseUrl());
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 30_000 });

  const firstFrame = await page.evaluate(() => window.__homeFirstFrame);
  const families = Object.keys(glyphs)
    .map((family) => `${family}-used`)
    .sort();
  assert.deepEqual(
    firstFrame.fonts,
    families.map((family) => ({ family, status: "loaded" })),
    "every icon font had loaded when the home first showed",
  );
  assert.ok(firstFrame.menuGlyphDrawn, "the drawer button's glyph was in the home's first frame");
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname.endsWith(".ttf"))
      .map((entry) => ({ file: new URL(entry.name).pathname, end: entry.responseEnd })),
  );
  assert.equal(fontFiles.length, families.length, "each font file was fetched once");
  for (const { file, end } of fontFiles) {
    assert.ok(
      end < firstFrame.at,
      `${file} arrived at ${end} ms, after the home (${firstFrame.at})`,
    );
  }
  assert.deepEqual(
    messages.filter((text) => /slow network/i.test(text)),
    [],
    "no font fell back on the slow network",
  );
  await cdp.detach();
  assert.deepEqual(errors, []);
  await context.close();
});

test("the drawer opens from the home and closes on the overlay and on Order Online", async () => {
  const { context, page, errors } = await openReleaseHome(browser);
  assert.equal(await panelPosition(page), "closed");

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await screenshot(page, "drawer-open");

  // The dimmed overlay is the part of the screen right of the panel.
  await page.mouse.click(viewport.width - 20, viewport.height / 2);
  await waitForPanel(page, "closed");

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");
  await button(page, "Order Now").waitFor({ state: "visible" });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Find Us" shows the map and "Order Online" returns to the home', async () => {
  const { context, page, blocked, errors } = await openReleaseHome(browser);

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await button(page, "Find Us").click();
  await waitForPanel(page, "closed");
  const map = page.locator(`iframe[title="${shopMapTitle}"]`);
  await map.waitFor({ state: "visible" });
  await page.getByRole("button", { name: "Order Now" }).waitFor({ state: "hidden" });
  await screenshot(page, "map");
  await waitUntil("the map frame's request to be refused", () =>
    blocked.some((address) => new URL(address).hostname.endsWith("google.com")),
  );

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");
  await button(page, "Order Now").waitFor({ state: "visible" });
  await map.waitFor({ state: "hidden" });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Check for update" opens the App Store page in a new window', async () => {
  const { context, page, errors } = await openReleaseHome(browser);
  const storePage = shopDetail("iosUpdateLink");
  const requested = [];
  await context.route(storePage, (route) => {
    requested.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<title>stand-in</title>",
    });
  });

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  const [opened] = await Promise.all([
    context.waitForEvent("page"),
    button(page, updateRowName).click(),
  ]);
  await opened.waitForLoadState();
  assert.equal(opened.url(), storePage);
  assert.deepEqual(requested, [storePage]);
  assert.equal(page.url(), releaseUrl(), "the app stays where it was");
  assert.deepEqual(errors, []);
  await context.close();
});
