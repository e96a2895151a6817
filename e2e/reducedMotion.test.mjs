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

/**
 * Taps the menu button and follows the panel frame by frame until it leaves its closed place:
 * where it is then, and the longest transform transition running in the page at that frame.
 */
function panelSlide(page) {
  return page.evaluate(async () => {
    const panel = document.querySelector('[role="navigation"]');
    const closedLeft = panel.getBoundingClientRect().left;
    const slides = () =>
      document
        .getAnimations()
        .filter((a) => a.transitionProperty === "transform" && a.playState === "running")
        .map((a) => a.effect.getComputedTiming().duration);
    document.querySelector('[aria-label="Open menu"]').click();
    for (let frame = 0; frame < 600; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const left = panel.getBoundingClientRect().left;
      const longestSlideMs = Math.max(0, ...slides());
      // A transition of a hundredth of a millisecond is no slide: it has ended by the next frame.
      if (left !== closedLeft || longestSlideMs > 1)
        return { closedLeft, left: Math.round(left), longestSlideMs };
    }
    return { closedLeft, left: closedLeft, longestSlideMs: 0 };
  });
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

/** The panel, opened by its button, is open in the first frame it leaves its closed place. */
async function expectPanelOpenAtOnce(page) {
  const slide = await panelSlide(page);
  assert.ok(slide.closedLeft < 0, "the panel starts closed");
  assert.deepEqual(
    { left: slide.left, slides: slide.longestSlideMs <= 1 },
    { left: 0, slides: true },
    `the panel is open in the frame it leaves its place: ${JSON.stringify(slide)}`,
  );
  await waitForPanel(page, "open");
}

/** Closes the open panel with "Order Online", then shows the update notice. */
async function noticeAfterPanel(page) {
  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");
  await showNotice(page);
  await dialog(page).waitFor({ state: "visible" });
}

test("with reduce motion on, the panel is open at once and the notice shows without a fade", async () => {
  const { context, page, errors } = await openHooksHome("reduce");
  await expectPanelOpenAtOnce(page);

  await noticeAfterPanel(page);
  assert.deepEqual(await noticeMotion(page), { fading: false, opacity: 1 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("with reduce motion off, the panel slides and the notice fades in", async () => {
  const { context, page, errors } = await openHooksHome("no-preference");
  const slide = await panelSlide(page);
  assert.ok(slide.longestSlideMs >= 250, `the panel slides: ${JSON.stringify(slide)}`);
  await waitForPanel(page, "open");

  await noticeAfterPanel(page);
  assert.equal((await noticeMotion(page)).fading, true, "the notice fades in");
  assert.deepEqual(errors, []);
  await context.close();
});

test("the setting turned on while the app runs takes effect at once", async () => {
  const { context, page, errors } = await openHooksHome("no-preference");
  await page.emulateMedia({ reducedMotion: "reduce" });
  await expectPanelOpenAtOnce(page);
  await noticeAfterPanel(page);
  assert.equal((await noticeMotion(page)).fading, false, "the notice shows without a fade");
  assert.deepEqual(errors, []);
  await context.close();
});
