// The in-app ordering flow, reached through the e2e bundle's test handle: catalogue, review, checkout.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import {
  button,
  hooksUrl,
  launchBrowser,
  newOfflineContext,
  screenshot,
  waitUntil,
} from "./browser.mjs";
import { validDetails } from "./checkoutDetails.mjs";

const red = "rgb(255, 0, 0)";
const gray = "rgb(128, 128, 128)";
const inputNames = ["Full Name", "Phone Number", "Email", "Address", "Town", "Postcode"];
const messages = {
  notInArea: "This service is not available in your area",
  noInternet: "Could not connect to internet",
  noNetworkForCode: "There isn't any active network connection , please try again",
  codeRefused: "This code Does'nt appear to be right",
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The screens below the one in front stay in the page.
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const input = (page, name) => page.getByRole("textbox", { name, exact: true });
const overlay = (page) => page.getByRole("progressbar", { name: "Please wait", exact: true });
const route = (page) => page.evaluate(() => window.__velomaraE2E.currentRoute());

async function waitForRoute(page, name) {
  await waitUntil(`the ${name} route`, async () => (await route(page)) === name, 15_000);
}

/** The border colours of an input, one per side. */
function borderColours(locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return [
      style.borderTopColor,
      style.borderRightColor,
      style.borderBottomColor,
      style.borderLeftColor,
    ];
  });
}

async function expectBorders(page, wanted, why) {
  for (const name of inputNames) {
    const colour = wanted[name] ?? gray;
    assert.deepEqual(
      await borderColours(input(page, name)),
      [colour, colour, colour, colour],
      `${name}: ${why}`,
    );
  }
}

async function expectChecked(page, role, name, checked) {
  const control = page.getByRole(role, { name, exact: true });
  assert.equal(await control.getAttribute("aria-checked"), String(checked), `${name} checked`);
}

/**
 * Every alert the app raises, with whether the busy overlay was in the page at that moment and
 * when it came; the browser's dialog is accepted as a customer would.
 */
async function recordAlerts(context, page) {
  await context.addInitScript(() => {
    const shown = [];
    window.__alertsShown = shown;
    const original = window.alert.bind(window);
    window.alert = (message) => {
      shown.push({
        message: String(message),
        overlayUp: document.querySelector('[aria-label="Please wait"]') !== null,
      });
      original(message);
    };
  });
  const dialogs = [];
  page.on("dialog", (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message(), at: Date.now() });
    void dialog.accept();
  });
  return {
    dialogs,
    async next(count) {
      await waitUntil(`alert number ${count}`, () => dialogs.length >= count, 20_000);
      assert.equal(dialogs.length, count, "one alert at a time");
      const last = dialogs[count - 1];
      assert.equal(last.type, "alert");
      return last;
    },
    shown: () => page.evaluate(() => window.__alertsShown),
  };
}

test("catalogue, basket, review and checkout, online and offline", async () => {
  const { context, blocked, errors } = await newOfflineContext(browser);
  // A clock the test can stop; it runs as the real one until then.
  await context.clock.install();
  const page = await context.newPage();
  const alerts = await recordAlerts(context, page);
  await page.goto(hooksUrl());
  await button(page, "Order Now").waitFor({ state: "visible", timeout: 20_000 });

  // The catalogue.
  await page.evaluate(() => window.__velomaraE2E.navigate("FakeMenu"));
  await waitForRoute(page, "FakeMenu");
  await page.evaluate(() => window.__velomaraE2E.setMainMenu());
  await button(page, "Starters").waitFor({ state: "visible" });
  assert.equal(await page.getByRole("button", { name: /review order$/ }).count(), 0, "no footer");
  await screenshot(page, "in-app-catalogue");

  await button(page, "Starters").click();
  await button(page, "Add Onion Rings to order").click();
  const footer = (total) => button(page, `£${total}, review order`);
  await footer("3.90").waitFor({ state: "visible" });
  await button(page, "Add Chicken Wings to order").click();
  await footer("9.85").waitFor({ state: "visible" });
  await screenshot(page, "in-app-starters");

  await button(page, "Pizzas").click();
  await button(page, "Add Pepperoni to order").click();
  await footer("19.80").waitFor({ state: "visible" });
  await button(page, "Add Pepperoni to order").click();
  await footer("29.75").waitFor({ state: "visible" });
  await screenshot(page, "in-app-pizzas");

  // The review.
  await footer("29.75").click();
  await waitForRoute(page, "Review");
  await page.getByText("Your Order", { exact: true }).waitFor({ state: "visible" });
  for (const name of ["Onion Rings", "Chicken Wings"]) {
    await button(page, `Remove ${name}`).waitFor({ state: "visible" });
  }
  assert.equal(await button(page, "Remove Pepperoni").count(), 2, "two Pepperoni entries");
  await shownText(page, "£29.75").waitFor({ state: "visible" });
  await expectChecked(page, "radio", "Collection", true);
  await expectChecked(page, "radio", "Delivery", false);
  await screenshot(page, "in-app-review");

  await button(page, "Remove Chicken Wings").click();
  await button(page, "Remove Chicken Wings").waitFor({ state: "detached" });
  await shownText(page, "£23.80").waitFor({ state: "visible" });
  await page.getByRole("radio", { name: "Delivery", exact: true }).click();
  await waitUntil("Delivery to be chosen", async () => {
    const delivery = page.getByRole("radio", { name: "Delivery", exact: true });
    return (await delivery.getAttribute("aria-checked")) === "true";
  });
  await expectChecked(page, "radio", "Collection", false);
  await screenshot(page, "in-app-review-delivery");

  // The checkout form.
  await button(page, "Next").click();
  await waitForRoute(page, "FinishOrder");
  await input(page, "Full Name").waitFor({ state: "visible" });
  await expectBorders(page, {}, "gray on a fresh form");
  await expectChecked(page, "radio", "Paying Cash", true);
  await screenshot(page, "in-app-checkout");

  await button(page, "Done").click();
  await waitUntil("six red borders", async () => {
    const colours = await Promise.all(inputNames.map((name) => borderColours(input(page, name))));
    return colours.every((sides) => sides.every((colour) => colour === red));
  });
  assert.equal(await overlay(page).count(), 0, "an empty form is not submitted");
  await screenshot(page, "in-app-checkout-empty-done");

  for (const [name, text] of Object.entries(validDetails)) await input(page, name).fill(text);
  await expectBorders(page, Object.fromEntries(inputNames.map((n) => [n, red])), "red until Done");
  await page.getByRole("radio", { name: "Paying Card", exact: true }).click();
  await waitUntil("Paying Card to be chosen", async () => {
    const card = page.getByRole("radio", { name: "Paying Card", exact: true });
    return (await card.getAttribute("aria-checked")) === "true";
  });
  await screenshot(page, "in-app-checkout-filled");

  // Online: the overlay, which takes every touch, then the notice. The page's clock stops
  // first, so the 2000 ms wait cannot run out while the test looks, however slow the machine.
  // It stops a minute on: the form is idle, so the jump runs nothing of the checkout.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await button(page, "Done").click();
  await overlay(page).waitFor({ state: "visible", timeout: 5_000 });
  await expectBorders(page, {}, "gray once the details pass");
  await screenshot(page, "in-app-checkout-busy");
  // The overlay takes every touch, but the keyboard's focus stays on Done from the click.
  assert.ok(
    await button(page, "Done").evaluate((done) => done === document.activeElement),
    "Done keeps the focus under the overlay",
  );
  await page.keyboard.press("Enter");
  const back = await page.getByRole("button", { name: "Back", exact: true }).boundingBox();
  assert.ok(back, "the header's Back has a box");
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  await page.clock.runFor(1_999);
  assert.ok(await overlay(page).isVisible(), "the overlay stays for the whole 2000 ms");
  assert.equal(alerts.dialogs.length, 0, "no notice before the 2000 ms have passed");
  await page.clock.resume();
  const online = await alerts.next(1);
  assert.equal(online.message, messages.notInArea);
  await overlay(page).waitFor({ state: "detached", timeout: 10_000 });
  // A second order sent by the Enter would have its notice due by now.
  await page.clock.runFor(2_001);
  assert.equal(alerts.dialogs.length, 1, "Enter on Done under the overlay sent no second order");
  assert.equal(await route(page), "FinishOrder", "the overlay kept Back from being tapped");
  for (const [name, text] of Object.entries(validDetails)) {
    assert.equal(await input(page, name).inputValue(), text, `${name} stays`);
  }
  await expectChecked(page, "radio", "Paying Card", true);
  await screenshot(page, "in-app-checkout-after-notice");

  // Offline: no network.
  await context.setOffline(true);
  await button(page, "Done").click();
  const offline = await alerts.next(2);
  assert.equal(offline.message, messages.noInternet);
  await overlay(page).waitFor({ state: "detached", timeout: 10_000 });
  assert.equal(await input(page, "Email").inputValue(), validDetails.Email);
  await screenshot(page, "in-app-checkout-offline");

  // The discount code, online then offline.
  await context.setOffline(false);
  const discount = page.getByRole("checkbox", { name: "Have a Discount Code", exact: true });
  await discount.click();
  await input(page, "Discount Code").waitFor({ state: "visible" });
  await expectChecked(page, "checkbox", "Have a Discount Code", true);
  const apply = page.getByRole("button", { name: "Apply", exact: true });
  assert.equal(await apply.getAttribute("aria-disabled"), "true", "Apply waits for a code");
  await input(page, "Discount Code").fill("SPRING10");
  await waitUntil(
    "Apply to be enabled",
    async () => (await apply.getAttribute("aria-disabled")) !== "true",
  );
  await apply.click();
  await page.getByText(messages.codeRefused, { exact: true }).waitFor({ state: "visible" });
  assert.equal(await input(page, "Discount Code").inputValue(), "SPRING10");
  await screenshot(page, "in-app-discount-refused");

  await context.setOffline(true);
  await apply.click();
  const noNetwork = await alerts.next(3);
  assert.equal(noNetwork.message, messages.noNetworkForCode);
  await page.getByText(messages.codeRefused, { exact: true }).waitFor({ state: "visible" });
  assert.equal(await overlay(page).count(), 0, "Apply never shows the overlay");
  await screenshot(page, "in-app-discount-offline");

  // The dialog blocks the page, so the overlay must be gone before it opens.
  for (const alert of await alerts.shown()) {
    assert.equal(alert.overlayUp, false, `the overlay was still up behind "${alert.message}"`);
  }
  assert.deepEqual(blocked, [], "nothing left the machine");
  assert.deepEqual(errors, []);
  await context.close();
});

const reviewRows = (page) =>
  page
    .getByRole("button", { name: /^Remove / })
    .evaluateAll((found) => found.map((row) => row.getAttribute("aria-label")));

test("a double click on a review row removes that entry only, and clicks on other rows count", async () => {
  const { context, errors } = await newOfflineContext(browser);
  // A clock the test can hold while the removed row keeps its place.
  await context.clock.install();
  const page = await context.newPage();
  await page.goto(hooksUrl());
  await button(page, "Order Now").waitFor({ state: "visible", timeout: 20_000 });
  await page.evaluate(() => window.__velomaraE2E.navigate("FakeMenu"));
  await waitForRoute(page, "FakeMenu");
  await page.evaluate(() => window.__velomaraE2E.setMainMenu());
  await button(page, "Starters").click();
  const footer = (total) => button(page, `£${total}, review order`);
  for (const [name, total] of [
    ["Onion Rings", "3.90"],
    ["Mozzarella Sticks", "8.70"],
    ["Halloumi Fries", "14.10"],
  ]) {
    await button(page, `Add ${name} to order`).click();
    await footer(total).waitFor({ state: "visible" });
  }
  await footer("14.10").click();
  await waitForRoute(page, "Review");
  await button(page, "Remove Halloumi Fries").waitFor({ state: "visible" });

  const centre = async (name) => {
    const box = await button(page, name).boundingBox();
    assert.ok(box, `${name} has a box`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const onionRings = await centre("Remove Onion Rings");
  const halloumi = await centre("Remove Halloumi Fries");
  /** What is drawn at a point: the row's text, its button, and whether it is hidden as removed. */
  const at = ({ x, y }) =>
    page.evaluate(
      ({ x, y }) => {
        const found = document.elementFromPoint(x, y);
        const removed = found?.closest('[aria-hidden="true"]');
        const row = removed ?? found?.closest('[role="button"]');
        return {
          button: found?.closest('[role="button"]')?.ariaLabel ?? null,
          removed: Boolean(removed),
          text: row?.textContent,
        };
      },
      { x, y },
    );

  // Held still from here, the removed row keeps its place until the test moves the clock on.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.mouse.dblclick(onionRings.x, onionRings.y);
  await button(page, "Remove Onion Rings").waitFor({ state: "detached" });
  await shownText(page, "£10.20").waitFor({ state: "visible" });
  // Both clicks have been handled by now: a click is handled within its event.
  assert.deepEqual(await reviewRows(page), ["Remove Mozzarella Sticks", "Remove Halloumi Fries"]);
  const under = await at(onionRings);
  assert.ok(
    under.removed && under.text?.includes("Onion Rings"),
    `the second click fell on the removed row, still in its place: ${JSON.stringify(under)}`,
  );
  await screenshot(page, "in-app-review-double-click");

  // A click on another row at once removes the row it was drawn on.
  await page.mouse.click(halloumi.x, halloumi.y);
  await button(page, "Remove Halloumi Fries").waitFor({ state: "detached" });
  assert.deepEqual(await reviewRows(page), ["Remove Mozzarella Sticks"]);

  // Once the double-click time has passed, the row below moves up and a click there removes it.
  await page.clock.runFor(1_000);
  await waitUntil("Mozzarella Sticks in the top place", async () => {
    const there = await at(onionRings);
    return !there.removed && there.button === "Remove Mozzarella Sticks";
  });
  await page.mouse.click(onionRings.x, onionRings.y);
  await button(page, "Remove Mozzarella Sticks").waitFor({ state: "detached" });
  assert.deepEqual(await reviewRows(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});
