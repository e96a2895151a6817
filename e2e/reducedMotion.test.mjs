// The browser's reduce-motion setting: with it on, the side panel is open at once and the update
// notice shows without fading; with it off, both move as before.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import {
  button,
  homeSelector,
  hooksUrl,
  launchBrowser,
  newOfflineContext,
  waitForPanel,
} from "./browser.mjs";

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openHome(reducedMotion) {
  const opened = await newOfflineContext(browser, { reducedMotion });
  const page = await opened.context.newPage();
  await page.goto(hooksUrl());
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  return { ...opened, page };
}

/**
 * Taps the menu button and follows the panel over the next frames: where its left edge is, and
 * whether anything in the page is still moving.
 */
function panelOverFrames(page, frames) {
  return page.evaluate(async (frames) => {
    const panel = document.querySelector('[role="navigation"]');
    document.querySelector('[aria-label="Open menu"]').click();
    const seen = [];
    for (let i = 0; i < frames; i += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      seen.push({
        left: Math.round(panel.getBoundingClientRect().left),
        moving: document.getAnimations().some((a) => a.playState === "running"),
      });
    }
    return seen;
  }, frames);
}

function showNotice(page) {
  return page.evaluate(() => {
    window.__velomaraE2E.setUpdateDetails({
      message: "A new version of the app is ready.",
      status: false,
      link: "https://example.com/update",
    });
    window.__velomaraE2E.setVisibleUpdateAlert(true);
  });
}

const dialog = (page) => page.getByRole("dialog", { name: "New update available", exact: true });

/** The notice's own animations as it first shows, and its opacity then. */
const noticeMotion = (page) =>
  dialog(page).evaluate((element) => ({
    fading: element.getAnimations({ subtree: true }).length > 0,
    opacity: Number(getComputedStyle(element).opacity),
  }));

test("with reduce motion on, the panel is open at once and the notice shows without a fade", async () => {
  const { context, page, errors } = await openHome("reduce");
  const frames = await panelOverFrames(page, 3);
  assert.equal(
    frames.at(-1).left,
    0,
    `the panel is open by the third frame: ${JSON.stringify(frames)}`,
  );
  assert.equal(frames.at(-1).moving, false, `nothing moves: ${JSON.stringify(frames)}`);
  await waitForPanel(page, "open");

  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");
  await showNotice(page);
  await dialog(page).waitFor({ state: "visible" });
  assert.deepEqual(await noticeMotion(page), { fading: false, opacity: 1 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("with reduce motion off, the panel slides and the notice fades in", async () => {
  const { context, page, errors } = await openHome("no-preference");
  const frames = await panelOverFrames(page, 3);
  assert.ok(frames.at(-1).left < 0, `the panel is still on its way: ${JSON.stringify(frames)}`);
  await waitForPanel(page, "open");

  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");
  await showNotice(page);
  await dialog(page).waitFor({ state: "visible" });
  assert.equal((await noticeMotion(page)).fading, true, "the notice fades in");
  assert.deepEqual(errors, []);
  await context.close();
});

test("the setting turned on while the app runs takes effect at once", async () => {
  const { context, page, errors } = await openHome("no-preference");
  await page.emulateMedia({ reducedMotion: "reduce" });
  const frames = await panelOverFrames(page, 3);
  assert.equal(
    frames.at(-1).left,
    0,
    `the panel is open by the third frame: ${JSON.stringify(frames)}`,
  );
  await waitForPanel(page, "open");
  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");
  await showNotice(page);
  await dialog(page).waitFor({ state: "visible" });
  assert.equal((await noticeMotion(page)).fading, false, "the notice shows without a fade");
  assert.deepEqual(errors, []);
  await context.close();
});
