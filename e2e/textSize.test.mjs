// Every screen at the customer's text size: the standard, ×2 and each platform's largest, upright
// and on its side, with the texts grown as the phone grows them (see textSize.mjs).
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import {
  button,
  homeSelector,
  hooksUrl,
  launchBrowser,
  newOfflineContext,
  screenshot,
  showUpdateNotice,
  waitUntil,
} from "./browser.mjs";
import { installTextGrowth, judgeScreen, textSizes } from "./textSize.mjs";

// A 6.1-inch phone, upright and on its side.
const windows = [
  { name: "upright", viewport: { width: 393, height: 852 } },
  { name: "on its side", viewport: { width: 852, height: 393 } },
];
const finger = 44;

/**
 * The web's height scaling, fixed at load: the longer side of the app's column (the window up to a
 * large phone's 480 × 932, or 932 wide on its side) against the 680 the scalings are made for,
 * never below 1.
 */
function heightFactor({ width, height }) {
  const columnWidth = Math.min(width, height <= 480 ? 932 : 480);
  return Math.max(1, Math.max(columnWidth, Math.min(height, 932)) / 680);
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const route = (page) => page.evaluate(() => window.__velomaraE2E.currentRoute());
async function waitForRoute(page, name) {
  await waitUntil(`the ${name} route`, async () => (await route(page)) === name, 15_000);
}

const heightOf = async (locator) => (await locator.boundingBox())?.height;

async function judge(page, scope, shot) {
  await screenshot(page, shot);
  return page.evaluate(judgeScreen, scope);
}

/** The app at this text size and window, on its home screen. */
async function openAt(size, window) {
  const opened = await newOfflineContext(browser, { viewport: window.viewport });
  await opened.context.addInitScript(installTextGrowth, size);
  const page = await opened.context.newPage();
  await page.goto(hooksUrl());
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  await page.evaluate((f) => window.__velomaraE2E.setTextSizeFactor(f), size.fontScale);
  return { ...opened, page };
}

/**
 * The road through every screen that has texts of its own to grow, each judged as it shows; the
 * faults found, by screen, and the boxes of the discount code's field and "Apply".
 */
async function walk(page, tag) {
  const found = {};
  // Boxes with a described height, as drawn.
  const heights = {};

  await showUpdateNotice(page, {
    message:
      "A new version of the app is ready, with faster ordering and a clearer basket. Update now to keep ordering.",
    link: "https://play.google.com/store/apps/details?id=uk.co.velomara.app",
  });
  await page.locator("dialog[open]").waitFor({ state: "visible" });
  found["update notice"] = await judge(page, "dialog[open]", `text-size-notice-${tag}`);
  await button(page, "Later").click();
  await page.locator("dialog[open]").waitFor({ state: "detached" });

  await button(page, "Open menu").click();
  await waitUntil("the panel to open", async () => {
    const box = await page.locator('[role="navigation"]').boundingBox();
    return box !== null && Math.abs(box.x) < 0.5;
  });
  found["side panel"] = await judge(page, '[role="navigation"]', `text-size-panel-${tag}`);
  heights["update row"] = await heightOf(button(page, /^Check for update/));
  await button(page, "Order Online").click();

  await page.evaluate(() => window.__velomaraE2E.navigate("FakeMenu"));
  await waitForRoute(page, "FakeMenu");
  await page.evaluate(() => window.__velomaraE2E.setMainMenu());
  await button(page, "Starters").click();
  await button(page, "Add Mozzarella Sticks to order").click();
  await button(page, "Add Chicken Wings to order").click();
  await button(page, "Starters").click();
  await button(page, "Burgers").click();
  await button(page, "Add Crispy Chicken Burger to order").click();
  await button(page, "Burgers").click();
  const footer = page.getByRole("button", { name: /review order$/ }).filter({ visible: true });
  await footer.waitFor({ state: "visible" });
  await page.evaluate(() => window.scrollTo(0, 0));
  found["in-app menu"] = await judge(page, '[role="main"]', `text-size-menu-${tag}`);
  heights["menu footer"] = await heightOf(footer);
  heights["header picture"] = await heightOf(
    page.locator('[data-testid="fakeMenu-headerImage"]').filter({ visible: true }),
  );

  await footer.click();
  await waitForRoute(page, "Review");
  await button(page, "Remove Crispy Chicken Burger").waitFor({ state: "visible" });
  found["order review"] = await judge(page, '[role="main"]', `text-size-review-${tag}`);
  heights.Next = await heightOf(button(page, "Next"));

  await button(page, "Next").click();
  await waitForRoute(page, "FinishOrder");
  await page.getByRole("checkbox", { name: "Have a Discount Code", exact: true }).click();
  const code = page.getByRole("textbox", { name: "Discount Code", exact: true });
  await code.fill("SPRING10");
  found.checkout = await judge(page, '[role="main"]', `text-size-checkout-${tag}`);
  heights["Full Name"] = await heightOf(page.getByRole("textbox", { name: "Full Name" }));
  heights.Done = await heightOf(button(page, "Done"));
  const apply = button(page, "Apply");
  const field = {
    field: await code.evaluate((input) => {
      const box = input.parentElement.getBoundingClientRect();
      const s = getComputedStyle(input.parentElement);
      return { ...box.toJSON(), border: parseFloat(s.borderTopWidth) };
    }),
    apply: await apply.boundingBox(),
  };
  return { found, field, heights };
}

for (const window of windows) {
  describe(`every screen, ${window.name}`, () => {
    for (const size of textSizes) {
      test(`at ${size.name}: every text whole and apart, every control reachable`, async () => {
        const tag = `${window.name.replace(/ /g, "-")}-${size.name.replace(/[^\w]+/g, "")}`;
        const { context, page, errors } = await openAt(size, window);
        try {
          const { found, field, heights } = await walk(page, tag);
          const faults = Object.entries(found)
            .filter(([, judged]) => judged.faults.length > 0)
            .map(([screen, judged]) => `${screen}: ${judged.faults.join("; ")}`);
          assert.deepEqual(faults, [], `${window.name}, at ${size.name}`);
          // "Apply" at a finger's size inside its field, as 30 stands in 35: the same space
          // above and below it, and beside it at the field's end.
          const { field: f, apply: a } = field;
          assert.ok(a && a.height >= finger - 0.5, `Apply is ${a?.height} high`);
          assert.ok(a.width >= finger - 0.5, `Apply is ${a.width} wide`);
          const above = a.y - (f.top + f.border);
          const below = f.bottom - f.border - (a.y + a.height);
          const beside = f.right - f.border - (a.x + a.width);
          assert.ok(above > 0, `Apply stands ${above} below its field's top`);
          assert.ok(Math.abs(above - below) < 0.5, `Apply: ${above} above, ${below} below`);
          assert.ok(Math.abs(beside - above) < 0.5, `Apply: ${beside} beside, ${above} above`);
          if (size.fontScale === 1) {
            // The standard size draws the described heights, height-scaled where they are.
            const verticalScale = (units) => units * heightFactor(window.viewport);
            const described = {
              "update row": 80,
              "menu footer": 56,
              Next: verticalScale(55),
              "Full Name": Math.max(44, verticalScale(40)),
              Done: verticalScale(55),
              // 8/19 of the screen, where the header's content fits in it.
              ...(window.name === "upright"
                ? { "header picture": (window.viewport.height * 8) / 19 }
                : {}),
            };
            for (const [what, height] of Object.entries(described)) {
              assert.ok(Math.abs(heights[what] - height) < 0.5, `${what}: ${heights[what]} high`);
            }
          }
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  });
}
