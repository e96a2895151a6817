// The browser's reduce-motion setting: with it on, the side panel is open at once and the update
// notice shows without fading; with it off, both move as before.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { button, hooksUrl, launchBrowser, openHome, waitForPanel } from "./browser.mjs";

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const openHooksHome = (reducedMotion) => openHome(browser, { url: hooksUrl(), reducedMotion });

// The page's animations run this many times slower while a test watches them, so that even a
// loaded machine draws frames in the middle of a slide or a fade. A motion that the setting ends
// still ends within a frame.
const slowMotion = 10;

/** Slows every animation and transition of the page, through Chromium's own animation clock. */
async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 / slowMotion });
}

/**
 * Taps the menu button and follows the panel frame by frame until it is open: the left edge it
 * stood at in each frame, from the first frame it left its closed place.
 */
function panelSlide(page) {
  return page.evaluate(async () => {
    const panel = document.querySelector('[role="navigation"]');
    const closedLeft = panel.getBoundingClientRect().left;
    const lefts = [];
    document.querySelector('[aria-label="Open menu"]').click();
    for (let frame = 0; frame < 3000; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const left = Math.round(panel.getBoundingClientRect().left);
      if (left !== Math.round(closedLeft)) lefts.push(left);
      if (left === 0 && lefts.length >= 1) break;
    }
    return { closedLeft, lefts };
  });
}

/**
 * Shows the update notice and follows it frame by frame: how opaque the customer sees it in each
 * frame (its own opacity times its layers'), until it has been whole for a few frames.
 */
function noticeFade(page) {
  return page.evaluate(async () => {
    const seenOpacity = (element) => {
      let opacity = 1;
      for (let node = element; node instanceof Element; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return Math.round(opacity * 1000) / 1000;
    };
    window.__velomaraE2E.setUpdateDetails({
      message: "A new version of the app is ready.",
      status: false,
      link: "https://example.com/update",
    });
    window.__velomaraE2E.setVisibleUpdateAlert(true);
    const opacities = [];
    let wholeFrames = 0;
    for (let frame = 0; frame < 3000 && wholeFrames < 5; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const notice = document.querySelector('[aria-label="New update available"]');
      if (!notice) continue;
      const opacity = seenOpacity(notice);
      opacities.push(opacity);
      wholeFrames = opacity === 1 ? wholeFrames + 1 : 0;
    }
    return opacities;
  });
}

const between = (value, low, high) => value > low && value < high;

const dialog = (page) => page.getByRole("dialog", { name: "New update available", exact: true });

/** The panel, opened by its button, is open in the first frame it leaves its closed place. */
async function expectPanelOpenAtOnce(page) {
  const slide = await panelSlide(page);
  assert.ok(slide.closedLeft < 0, "the panel starts closed");
  assert.equal(
    slide.lefts[0],
    0,
    `the panel is open in the frame it leaves its place: ${JSON.stringify(slide)}`,
  );
  await waitForPanel(page, "open");
}

/** Closes the open panel with "Order Online", then shows the update notice and follows its fade. */
async function noticeAfterPanel(page) {
  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");
  const opacities = await noticeFade(page);
  await dialog(page).waitFor({ state: "visible" });
  assert.equal(opacities.at(-1), 1, `the notice ends whole: ${opacities.join(" ")}`);
  return opacities;
}

/** The notice shows at once: no frame shows it part-way between hidden and whole. */
function expectNoFade(opacities) {
  assert.deepEqual(
    opacities.filter((o) => between(o, 0.01, 0.99)),
    [],
    `no frame between hidden and whole: ${opacities.join(" ")}`,
  );
}

test("with reduce motion on, the panel is open at once and the notice shows without a fade", async () => {
  const { context, page, errors } = await openHooksHome("reduce");
  await slowDown(page);
  await expectPanelOpenAtOnce(page);
  expectNoFade(await noticeAfterPanel(page));
  assert.deepEqual(errors, []);
  await context.close();
});

test("with reduce motion off, the panel slides and the notice fades in", async () => {
  const { context, page, errors } = await openHooksHome("no-preference");
  await slowDown(page);
  const slide = await panelSlide(page);
  assert.ok(
    slide.lefts.filter((left) => between(left, slide.closedLeft, 0)).length >= 2,
    `the panel is seen on its way: ${JSON.stringify(slide)}`,
  );
  await waitForPanel(page, "open");

  const opacities = await noticeAfterPanel(page);
  assert.ok(
    opacities.filter((o) => between(o, 0.01, 0.99)).length >= 2,
    `the notice is seen part-way through its fade: ${opacities.join(" ")}`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test("the setting turned on while the app runs takes effect at once", async () => {
  const { context, page, errors } = await openHooksHome("no-preference");
  await page.emulateMedia({ reducedMotion: "reduce" });
  await slowDown(page);
  await expectPanelOpenAtOnce(page);
  expectNoFade(await noticeAfterPanel(page));
  assert.deepEqual(errors, []);
  await context.close();
});
