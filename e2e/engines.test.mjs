// The customer's journeys in each engine customers browse with: Chromium, Firefox (Gecko) and
// WebKit (as on iPhones). The network is the offline proxy's: only what a journey routes answers.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, afterEach, before, describe, test } from "node:test";

import { updateRowName } from "./appConfig.mjs";
import { hooksUrl, releaseUrl, shopDetail, shopMapTitle, viewport } from "./browser.mjs";
import { validDetails } from "./checkoutDetails.mjs";
import { startOfflineNetwork } from "./engines/offlineNetwork.mjs";
import { chosenEngines, css, launchEngine, role, screenOf, text } from "./engines/screen.mjs";

/** A number from src/config/shopDetails.ts, which shopDetail (quoted values only) cannot read. */
function configuredNumber(key) {
  const source = readFileSync(new URL("../src/config/shopDetails.ts", import.meta.url), "utf8");
  const match = source.match(new RegExp(`\\b${key}:\\s*(-?[0-9.]+)`));
  if (!match) throw new Error(`shopDetails.${key} was not found`);
  return Number(match[1]);
}

const orderPageAddress = shopDetail("realMenuLink");
const orderPage = readFileSync(new URL("./fixtures/orderPage.html", import.meta.url), "utf8");
const mapFrame = readFileSync(new URL("./fixtures/mapFrame.html", import.meta.url), "utf8");

const orderNow = role("button", "Order Now");
const openMenu = role("button", "Open menu");
const back = role("button", "Back");
const spinner = role("progressbar", "Loading");
const newTabLink = role("link", "Open the order page in a new tab");
const slowMessage = text("The order page is taking a long time to load");
const updateRow = role("button", updateRowName);
const panelRows = ["Order Online", "Find Us", updateRow.name];
const orderFrame = 'iframe[title="Web page"]';
const mapFrameSelector = `iframe[title="${shopMapTitle}"]`;
const splash = css(`[role="img"][aria-label="${shopDetail("shopName")}"]`);
const updateDialog = role("dialog", "New update available");

const upright = { width: 390, height: 844 };
const onItsSide = { width: 844, height: 390 };

let network;
before(async () => {
  network = await startOfflineNetwork();
});
after(async () => {
  await network?.close();
});

/** Where the panel stands: "open" at the window's left edge, "closed" wholly off it. */
async function panelAt(screen) {
  const box = await screen.run(() => {
    const panel = document.querySelector('[role="navigation"]');
    if (!panel) return null;
    const { x, width } = panel.getBoundingClientRect();
    return { x, width };
  });
  if (!box) return "absent";
  if (Math.abs(box.x) < 0.5) return "open";
  return box.x + box.width < 0.5 ? "closed" : "moving";
}

const waitForPanel = (screen, wanted) =>
  screen.waitUntil(`the panel to be ${wanted}`, async () => (await panelAt(screen)) === wanted);

/** The window's page area, as the app lays out in it. */
const windowSize = (screen) => screen.run(() => ({ width: innerWidth, height: innerHeight }));

async function openHome(screen, url = releaseUrl()) {
  await screen.driver.goto(url);
  await screen.waitForShown(orderNow, 20_000);
}

/**
 * Whether a panel row lies whole inside the window and is on top at its corners and centre. A
 * point may fall on the row's own scrolling area: WebKitGTK draws its scroll indicator there.
 */
function rowWhole(screen, name) {
  return screen.run((rowName, find) => {
    const row = find({ role: "button", name: rowName });
    if (!row) return `"${rowName}" is not shown`;
    row.scrollIntoView({ block: "nearest" });
    const box = row.getBoundingClientRect();
    const inWindow =
      box.left >= -0.5 &&
      box.top >= -0.5 &&
      box.right <= innerWidth + 0.5 &&
      box.bottom <= innerHeight + 0.5;
    const inset = 2;
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    let scroller = row.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const onTop = points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return row.contains(hit) || hit === scroller;
    });
    return inWindow && onTop ? "whole" : `"${rowName}" ${JSON.stringify(box)} is cut or covered`;
  }, name);
}

/** What has the focus: its name, and whether it is in the panel or holds the home's controls. */
function focused(screen) {
  return screen.run(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: null, inPanel: false };
    return {
      name: element.getAttribute("aria-label") ?? element.getAttribute("title"),
      inPanel: Boolean(element.closest('[role="navigation"]')),
      holdsOrderNow: Boolean(element.querySelector('[aria-label="Order Now"]')),
    };
  });
}

const asked = (address) => network.asked().filter((url) => url === address).length;

for (const engine of chosenEngines()) {
  describe(engine, () => {
    let screen;
    before(async () => {
      screen = screenOf(await launchEngine(engine, network.address));
      console.log(`${engine}: ${screen.driver.version()}`);
      await screen.driver.setViewport(viewport);
    });
    afterEach(async () => {
      network.reset();
      await screen.driver.closeOtherWindows();
      await screen.driver.setViewport(viewport);
    });
    after(async () => {
      await screen?.driver.close();
    });

    test("start: the splash covers the window, then the home", async () => {
      await screen.driver.goto(releaseUrl());
      await screen.waitForShown(splash, 20_000);
      const box = await screen.box(splash);
      const size = await windowSize(screen);
      assert.ok(
        box && box.width >= size.width - 1 && box.height >= size.height - 1,
        `the splash covers the window (${JSON.stringify(box)} in ${JSON.stringify(size)})`,
      );
      await screen.screenshot("start-splash");
      await screen.waitForShown(orderNow, 20_000);
      await screen.waitForGone(splash);
      assert.equal(await panelAt(screen), "closed");
      await screen.screenshot("start-home");
    });

    for (const [where, window] of [
      ["upright", upright],
      ["on its side", onItsSide],
    ]) {
      test(`the side panel ${where}: every row whole, and each does its job`, async () => {
        await screen.driver.setViewport(window);
        await openHome(screen);
        const size = await windowSize(screen);
        console.log(`${engine}, ${where}: the window is ${size.width}x${size.height}`);
        assert.ok(
          where === "upright" ? size.height > size.width : size.width > size.height,
          `the window is ${where}`,
        );
        await screen.press(openMenu);
        await waitForPanel(screen, "open");
        await screen.screenshot(`side-panel-${where.replaceAll(" ", "-")}`);
        for (const name of panelRows) assert.equal(await rowWhole(screen, name), "whole");

        // Not an Android browser: the App Store's page, in a window of its own.
        const storePage = shopDetail("iosUpdateLink");
        await screen.press(updateRow);
        // A refused request is asked again by some browsers: at least once, then.
        await screen.waitUntil("the store page to be asked for", () => asked(storePage) > 0);
        await screen.waitUntil("the store page's window", async () => {
          return (await screen.driver.windowCount()) === 2;
        });
        await screen.driver.closeOtherWindows();
        assert.equal(await panelAt(screen), "open");

        await screen.press(role("button", "Order Online"));
        await waitForPanel(screen, "closed");
        await screen.waitForShown(orderNow);
        await screen.press(openMenu);
        await waitForPanel(screen, "open");
        await screen.press(role("button", "Find Us"));
        await waitForPanel(screen, "closed");
        await screen.waitForShown(css(mapFrameSelector));
      });
    }

    test("the map: the shop's place, over the whole window, with the menu button on it", async () => {
      const place = `${configuredNumber("latitude")},${configuredNumber("longitude")}`;
      network.route(
        (url) => url.hostname === "maps.google.com",
        () => ({ body: mapFrame }),
      );
      await openHome(screen);
      await screen.press(openMenu);
      await waitForPanel(screen, "open");
      await screen.press(role("button", "Find Us"));
      await waitForPanel(screen, "closed");
      await screen.waitUntil("the map frame to show the place", async () => {
        if (!(await screen.isShown(css(mapFrameSelector)))) return false;
        const shown = await screen.inFrame(mapFrameSelector, () => document.body?.innerText);
        return shown?.includes(`Map at ${place}`);
      });
      const box = await screen.box(css(mapFrameSelector));
      const size = await windowSize(screen);
      assert.ok(
        box.width >= size.width - 1 && box.height >= size.height - 1,
        `the map covers the window (${JSON.stringify(box)})`,
      );
      await screen.waitForShown(openMenu);
      await screen.screenshot("map");
      const mapAsked = network.requests.filter(({ url }) => url.includes("maps.google.com"));
      assert.deepEqual(
        mapAsked.map(({ url }) => new URL(url).searchParams.get("q")),
        [place],
      );
    });

    test('the ordering page: Back and the new tab from the start, the page, and "Back" home', async () => {
      const held = network.hold(orderPageAddress, () => ({ body: orderPage }));
      await openHome(screen);
      await screen.press(orderNow);
      await screen.waitForShown(spinner);
      await screen.waitUntil("the ordering page to be asked for", () => held.waiting() === 1);
      await screen.waitForShown(back);
      await screen.waitForShown(newTabLink);
      assert.equal(
        await screen.run(() => document.querySelector('iframe[title="Web page"]')?.src),
        orderPageAddress,
      );
      await screen.screenshot("ordering-spinner");

      held.release();
      await screen.waitUntil("the page in the frame", async () => {
        const heading = await screen.inFrame(
          orderFrame,
          () => document.querySelector("h1")?.textContent ?? null,
        );
        return heading === "Velomara";
      });
      await screen.waitForGone(spinner);
      const visit = await screen.inFrame(
        orderFrame,
        () => document.getElementById("visit")?.textContent,
      );
      console.log(`${engine}: the framed page's storage: ${visit}`);
      await screen.screenshot("ordering-page");

      // The page in a tab of its own.
      await screen.press(newTabLink);
      await screen.waitUntil("the new tab to ask for the page", () => held.waiting() === 1);
      held.release();
      await screen.waitUntil("the new tab", async () => (await screen.driver.windowCount()) === 2);
      await screen.driver.closeOtherWindows();

      await screen.press(back);
      await screen.waitForShown(orderNow);
      await screen.waitUntil(
        "the frame to go",
        async () =>
          !(await screen.run(() => Boolean(document.querySelector('iframe[title="Web page"]')))),
      );
      assert.equal(asked(orderPageAddress), 2);
    });

    test("an ordering page that cannot be reached: the spinner ends, Back and the new tab stay, and the app says what happens", async () => {
      // Nothing is routed: the proxy drops the connection, as a dead network does.
      await openHome(screen);
      await screen.press(orderNow);
      await screen.waitForShown(back);
      await screen.waitForShown(newTabLink);
      await screen.waitUntil(
        "the ordering page to be asked for",
        () => asked(orderPageAddress) > 0,
      );
      await screen.waitForGone(spinner, 20_000);
      await screen.waitForShown(newTabLink);
      // Chromium loads its own error page into the frame, a load the app cannot tell from the
      // page's; the other engines report none, and the app's word takes the spinner's place.
      if (engine !== "chromium") await screen.waitForShown(slowMessage);
      await screen.screenshot("ordering-unreachable");
      await screen.press(back);
      await screen.waitForShown(orderNow);
    });

    test("the update notice: a dialog that keeps the focus, and its buttons", async () => {
      await openHome(screen, hooksUrl());
      const link = "https://example.com/update";
      const show = () =>
        screen.run((address) => {
          window.__velomaraE2E.setUpdateDetails({
            message: "A new version of the app is ready.",
            status: false,
            link: address,
          });
          window.__velomaraE2E.setVisibleUpdateAlert(true);
        }, link);
      await show();
      await screen.waitForShown(updateDialog);
      const focusInside = () =>
        screen.run(() => document.querySelector("dialog")?.contains(document.activeElement));
      await screen.waitUntil("the focus to move into the notice", focusInside);
      for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Escape"]) {
        await screen.driver.press(key);
        assert.ok(await focusInside(), `the focus left the notice on ${key}`);
      }
      await screen.waitForShown(updateDialog);
      await screen.screenshot("update-notice");

      await screen.press(role("button", "Later"));
      await screen.waitForGone(updateDialog);
      assert.equal(asked(link), 0);

      await show();
      await screen.press(role("button", "Update"));
      await screen.waitForGone(updateDialog);
      await screen.waitUntil("the update page to be asked for", () => asked(link) > 0);
      await screen.waitForShown(orderNow);
    });

    test("the in-app flow: catalogue, review, checkout and its notice", async () => {
      await openHome(screen, hooksUrl());
      const route = () => screen.run(() => window.__velomaraE2E.currentRoute());
      const waitForRoute = (name) =>
        screen.waitUntil(`the ${name} route`, async () => (await route()) === name);
      await screen.run(() => window.__velomaraE2E.navigate("FakeMenu"));
      await waitForRoute("FakeMenu");
      await screen.run(() => window.__velomaraE2E.setMainMenu());
      await screen.press(role("button", "Starters"));
      await screen.press(role("button", "Add Onion Rings to order"));
      await screen.press(role("button", "Add Onion Rings to order"));
      await screen.press(role("button", "£7.80, review order"));
      await waitForRoute("Review");
      await screen.waitForShown(text("£7.80"));
      await screen.press(role("button", "Remove Onion Rings"));
      await screen.waitForShown(text("£3.90"));
      await screen.screenshot("in-app-review");

      await screen.press(role("button", "Next"));
      await waitForRoute("FinishOrder");
      const borderOf = (name) =>
        screen.run(
          (label, find) => getComputedStyle(find({ role: "textbox", name: label })).borderTopColor,
          name,
        );
      await screen.press(role("button", "Done"));
      await screen.waitUntil("the empty details to be marked", async () => {
        const colours = await Promise.all(Object.keys(validDetails).map(borderOf));
        return colours.every((colour) => colour === "rgb(255, 0, 0)");
      });
      for (const [name, value] of Object.entries(validDetails)) {
        await screen.press(role("textbox", name));
        await screen.driver.type(value);
      }
      const values = await screen.run(
        (names, find) => names.map((name) => find({ role: "textbox", name }).value),
        Object.keys(validDetails),
      );
      assert.deepEqual(values, Object.values(validDetails), "what was typed is in the form");
      await screen.screenshot("in-app-checkout");

      await screen.press(role("button", "Done"));
      assert.equal(await screen.driver.nextAlert(), "This service is not available in your area");
      await screen.waitForGone(role("progressbar", "Please wait"));
      assert.equal(await route(), "FinishOrder");
      const kept = await screen.run((name, find) => find({ role: "textbox", name }).value, "Email");
      assert.equal(kept, validDetails.Email);
    });

    test("the keyboard: Tab stays out of the closed panel, and the open panel keeps it", async () => {
      await openHome(screen);
      await screen.waitUntil(
        "the home to hold the focus",
        async () => (await focused(screen)).holdsOrderNow,
      );
      const round = [];
      for (let i = 0; i < 6; i += 1) {
        await screen.driver.press("Tab");
        const now = await focused(screen);
        assert.equal(now.inPanel, false, `Tab ${i + 1} went into the closed panel (${now.name})`);
        round.push(now.name);
      }
      assert.ok(
        round.includes("Order Now") && round.includes("Open menu"),
        `Tab reaches the home's controls: ${round}`,
      );

      await screen.focus(openMenu);
      await screen.driver.press("Enter");
      await waitForPanel(screen, "open");
      await screen.waitUntil(
        "the first row to take the focus",
        async () => (await focused(screen)).name === "Order Online",
      );
      const inPanel = [];
      for (let i = 0; i < 3; i += 1) {
        await screen.driver.press("Tab");
        inPanel.push((await focused(screen)).name);
      }
      assert.deepEqual(inPanel, ["Find Us", updateRow.name, "Order Online"]);
      await screen.driver.press("Shift+Tab");
      assert.equal((await focused(screen)).name, updateRow.name);

      await screen.driver.press("Escape");
      await waitForPanel(screen, "closed");
      await screen.waitUntil(
        "the menu button to have the focus back",
        async () => (await focused(screen)).name === "Open menu",
      );
    });
  });
}
