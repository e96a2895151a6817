// The app on windows of every size: a phone's window gets the phone's scaled sizes, which zoom
// still enlarges; a desktop window shows the app in a phone-wide column; the home picture shows
// the shop's name on every shape of window.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import {
  button,
  hooksUrl,
  launchBrowser,
  openHome,
  screenshot,
  showUpdateNotice,
  waitUntil,
} from "./browser.mjs";
import { validDetails } from "./checkoutDetails.mjs";

/**
 * The tests below share this one browser, but each opens its own context through openHome and
 * closes it when done, so no page is carried from one test to the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// When launchBrowser fails, browser is still undefined; the "?." keeps this hook from adding an
// error of its own.
after(async () => {
  await browser?.close();
});

const panelSelector = '[role="navigation"]';
const desktop = { width: 1280, height: 800 };

/** The app's column: the visible screen's main landmark. */
const columnBox = (page) => page.locator('[role="main"]').filter({ visible: true }).boundingBox();

/** Opens the panel and waits until it lies at the column's left edge. */
async function openPanel(page) {
  // The column's edge is read before the click because the screen slides aside as the panel opens,
  // which would move the edge the wait compares with.
  const { x } = await columnBox(page);
  await button(page, "Open menu").click();
  await waitUntil("the panel to be open", async () => {
    const box = await page.locator(panelSelector).boundingBox();
    // A panel without a box gives null, which counts as not open yet, so the wait goes on.
    return box && Math.abs(box.x - x) < 0.5;
  });
}

/** The open panel's width and a row's font size, in CSS pixels. */
async function panelSizes(page) {
  await openPanel(page);
  const width = (await page.locator(panelSelector).boundingBox()).width;
  // The size is read from the element inside the row whose whole text is "Find Us", since the row
  // itself may have another font size.
  const rowFont = await button(page, "Find Us").evaluate((row) => {
    const text = [...row.querySelectorAll("*")].find((el) => el.textContent === "Find Us");
    return parseFloat(getComputedStyle(text).fontSize);
  });
  return { width, rowFont };
}

test("a phone's window gets the phone's scaled sizes, and zoom at the start still enlarges them", async () => {
  const phone = { width: 412, height: 915 };
  const atZoom = async (zoom) => {
    // Zoom is imitated as a browser applies it: fewer CSS pixels, each drawn larger. At 2 the 412
    // × 915 phone becomes a 206 × 457 window with a device scale factor of 2.
    const window = {
      width: Math.floor(phone.width / zoom),
      height: Math.floor(phone.height / zoom),
    };
    const { context, page, errors } = await openHome(browser, {
      viewport: window,
      deviceScaleFactor: zoom,
    });
    const sizes = await panelSizes(page);
    await screenshot(page, `window-sizes-phone-zoom-${zoom * 100}`);
    assert.deepEqual(errors, []);
    await context.close();
    // What the customer sees: CSS pixels times the zoom.
    return { width: sizes.width * zoom, rowFont: sizes.rowFont * zoom };
  };

  const normal = await atZoom(1);
  // Width-scaled 220 and moderated 15 on a window 412 wide, as react-native-size-matters has them.
  const widthFactor = phone.width / 350;
  // 412 / 350 is about 1.177, so the panel should be about 259 wide.
  assert.ok(
    Math.abs(normal.width - 220 * widthFactor) < 1,
    `the panel is ${normal.width} wide at 100 %, not ${220 * widthFactor}`,
  );
  // Moderated scaling takes half of the growth: 15 × 1.177 is about 17.66, and half of the extra
  // 2.66 on top of 15 gives about 16.33.
  assert.ok(
    Math.abs(normal.rowFont - (15 + (15 * widthFactor - 15) / 2)) < 0.1,
    `a panel row's text is ${normal.rowFont} at 100 %`,
  );

  // Sizes that simply followed the window's width would cancel the zoom: at 2, 220 × 206 / 350 is
  // about 129.5 CSS pixels, which seen at double size is the same 259 as at 100 %. Both sizes must
  // therefore be strictly larger than normal.
  for (const zoom of [1.5, 2]) {
    const zoomed = await atZoom(zoom);
    assert.ok(
      zoomed.width > normal.width && zoomed.rowFont > normal.rowFont,
      `at ${zoom * 100} % the panel is ${zoomed.width} wide with ${zoomed.rowFont} text, ` +
        `against ${normal.width} and ${normal.rowFont} at 100 %`,
    );
  }
});

/**
 * Every text and control in sight that does not lie wholly between the given left and right. In
 * sight: some of it inside every box around it that clips, the window included.
 */
function drawnOutside(page, { left, right }) {
  // The function runs in the page and can't see the test's variables, so the bounds are handed
  // over as its argument.
  return page.evaluate(
    ({ left, right }) => {
      const inSight = (element, r) => {
        let shown = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        const cut = (c) => {
          shown = {
            left: Math.max(shown.left, c.left),
            right: Math.min(shown.right, c.right),
            top: Math.max(shown.top, c.top),
            bottom: Math.min(shown.bottom, c.bottom),
          };
        };
        // The walk starts at the element itself, so its own clipping counts too. The window is cut
        // separately after the loop, which stops before the body.
        for (let box = element; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX !== "visible" || style.overflowY !== "visible")
            cut(box.getBoundingClientRect());
        }
        cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
        // Both comparisons are strict: a rectangle that only touches the edge of a clipping box
        // has nothing in sight.
        return shown.right > shown.left && shown.bottom > shown.top;
      };
      const outside = [];
      const check = (element, r, what) => {
        // Being in sight only decides whether a rectangle is judged. The judgement below uses its
        // full, uncut extent, so a text cut off at the column's edge is still reported.
        if (r.width === 0 || !inSight(element, r)) return;
        // In the 1280-wide window the column runs from 400 to 880, so a rectangle ending at 881 is
        // reported, while one ending at 880.4 passes as rounding.
        if (r.left < left - 0.5 || r.right > right + 0.5)
          outside.push(`${what} ${Math.round(r.left)}-${Math.round(r.right)}`);
      };
      // Texts are measured by their own line rectangles rather than their element's box, because a
      // text can spill out of a box that itself fits.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || !node.parentElement.checkVisibility()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects())
          check(node.parentElement, r, `"${node.textContent.trim().slice(0, 30)}"`);
      }
      // Controls are measured by their boxes as well, which covers those that hold no text node,
      // such as a button with only an icon or an empty field.
      for (const el of document.querySelectorAll('[role="button"], button, input, textarea')) {
        if (el.checkVisibility())
          check(el, el.getBoundingClientRect(), el.getAttribute("aria-label") ?? el.tagName);
      }
      return outside;
    },
    { left, right },
  );
}

test("a desktop window shows the app in a column of a phone's width, every screen in it", async () => {
  const { context, page, errors } = await openHome(browser, {
    url: hooksUrl(),
    viewport: desktop,
  });
  const column = await columnBox(page);
  assert.equal(column.width, 480, "the column is a large phone's width");
  assert.equal(column.x, (desktop.width - 480) / 2, "in the middle of the window");
  const inColumn = { left: column.x, right: column.x + column.width };
  const check = async (where) => {
    // The picture is taken before the assertion, so a failing screen still leaves its screenshot.
    await screenshot(page, `window-sizes-desktop-${where}`);
    assert.deepEqual(await drawnOutside(page, inColumn), [], `${where}: drawn outside the column`);
  };
  const order = await button(page, "Order Now").boundingBox();
  assert.ok(Math.abs(order.x + order.width / 2 - desktop.width / 2) < 1, "Order Now in the middle");
  await check("home");

  await openPanel(page);
  const panel = await page.locator(panelSelector).boundingBox();
  assert.equal(panel.x, column.x, "the open panel starts at the column's left edge");
  assert.ok(panel.width < column.width, `the panel is ${panel.width} wide`);
  // The screen beside it slides out of the column's right edge, as off a phone's.
  await screenshot(page, "window-sizes-desktop-panel");
  await button(page, "Order Online").click();
  // The panel leaves to the left: it counts as closed once its right edge has reached the column's
  // left edge at 400.
  await waitUntil("the panel to close", async () => {
    const box = await page.locator(panelSelector).boundingBox();
    return box && box.x + box.width <= column.x + 0.5;
  });
  // Closed, it waits beside the column, out of sight.
  const besideColumn = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="navigation"]') === null,
    { x: column.x - 10, y: desktop.height / 2 },
  );
  // The probe is 10 pixels left of the column, at (390, 400). It passes only if an element is
  // found there and neither it nor an ancestor is the panel; finding nothing gives undefined,
  // which is not null, and fails.
  assert.ok(besideColumn, "the closed panel is not drawn beside the column");

  await showUpdateNotice(page);
  await page.getByRole("dialog", { name: "New update available" }).waitFor({ state: "visible" });
  const later = await button(page, "Later").boundingBox();
  // 240 is half the column's 480, so a button stretched across the notice fails.
  assert.ok(later.width < 240, `"Later" is ${later.width} wide`);
  await check("update-notice");
  await button(page, "Later").click();
  // The notice must be gone before the next steps, or it could still cover the controls they
  // click.
  await page.getByRole("dialog").waitFor({ state: "detached" });

  await page.evaluate(() => window.__velomaraE2E.navigate("FakeMenu"));
  await page.evaluate(() => window.__velomaraE2E.setMainMenu());
  await button(page, "Starters").click();
  await button(page, "Add Onion Rings to order").click();
  await button(page, "Add Mozzarella Sticks to order").click();
  await check("catalogue");

  // The button is found by the order's total, so this step depends on exactly the two items added
  // above and on their prices.
  await button(page, "£8.70, review order").click();
  await button(page, "Remove Onion Rings").waitFor({ state: "visible" });
  const name = await button(page, "Remove Onion Rings").boundingBox();
  const price = await page
    .getByText("£3.90", { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox();
  // Measured from the left edge of the item's remove button to the right edge of the price, so a
  // row spread over the whole window would fail.
  assert.ok(
    price.x + price.width - name.x < 480,
    `the review's name and price stand ${price.x + price.width - name.x} apart`,
  );
  await check("review");

  await button(page, "Next").click();
  const field = page.getByRole("textbox", { name: "Full Name", exact: true });
  await field.waitFor({ state: "visible" });
  const fieldBox = await field.boundingBox();
  assert.ok(fieldBox.width < 480, `the checkout's fields are ${fieldBox.width} wide`);
  // A typed value is not a text node, so the check below covers it only through the field's box;
  // the screenshot shows it as typed.
  await field.fill(validDetails["Full Name"]);
  await check("checkout");

  assert.deepEqual(errors, []);
  await context.close();
});

test("the app fills a phone's window, upright or on its side, and keeps a phone's width on wider ones", async () => {
  const report = [];
  // Each window is paired with the column width wanted: the window's own width up to a limit of
  // 480, or of 932 for the low windows, 412 and 420 high.
  for (const [window, wanted] of [
    [{ width: 412, height: 915 }, 412],
    [{ width: 915, height: 412 }, 915],
    [{ width: 1024, height: 768 }, 480],
    [desktop, 480],
    [{ width: 1440, height: 420 }, 932],
  ]) {
    const { context, page, errors } = await openHome(browser, { viewport: window });
    const column = await columnBox(page);
    report.push({ window, column: column.width, x: column.x, wanted });
    assert.deepEqual(errors, []);
    await context.close();
  }
  // The column must also be centred: the 1440-wide window leaves (1440 - 932) / 2 = 254 on its
  // left. Collecting the results first lets one failure list every wrong window.
  const wrong = report.filter(
    (r) => r.column !== r.wanted || r.x !== (r.window.width - r.wanted) / 2,
  );
  assert.deepEqual(wrong, [], "the column's width or place");
});

/**
 * Where the shop's name lies in the home picture, found from its pixels: the rows of the picture
 * with a run of near-white pixels (the name is drawn in white on a dark picture; the line under it
 * is greyer), in the picture's own pixels.
 */
function nameInPicture(page, src) {
  return page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    // Until the picture is decoded its natural size may still be 0 and there may be nothing to
    // draw.
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext("2d");
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The inverted start lets the first row found set every side. If no row is found the box stays
    // inverted, which the caller's width test catches.
    const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (let y = 0; y < canvas.height; y += 1) {
      let white = 0;
      let first = Infinity;
      let last = -Infinity;
      for (let x = 0; x < canvas.width; x += 1) {
        // The canvas data holds four bytes a pixel, row after row: red, green, blue and alpha.
        const i = (y * canvas.width + x) * 4;
        if (data[i] > 200 && data[i + 1] > 200 && data[i + 2] > 200) {
          white += 1;
          first = Math.min(first, x);
          last = Math.max(last, x);
        }
      }
      // Rows with fewer than five near-white pixels are passed over, so stray bright specks don't
      // stretch the box. The pixels are counted over the whole row and needn't be adjacent.
      if (white < 5) continue;
      box.left = Math.min(box.left, first);
      // Right and bottom lie one past the last pixel: white from 100 to 199 gives left 100 and
      // right 200, comparable with the edges shownPart returns.
      box.right = Math.max(box.right, last + 1);
      box.top = Math.min(box.top, y);
      box.bottom = y + 1;
    }
    return { ...box, width: canvas.width, height: canvas.height };
  }, src);
}

/**
 * The part of the home picture that shows, in the picture's pixels: its drawn box (a cover fit of
 * the picture into the image's box, centred, as the browser draws it) cut by every box around it
 * that clips and by the window.
 */
function shownPart(page) {
  return page.evaluate(() => {
    // Opacity is left out of the visibility test, so a fully transparent img still counts; the box
    // measured is its parent's.
    const img = [...document.querySelectorAll("img")].find(
      (el) => /\/back\.[^/]*jpg/.test(el.src) && el.checkVisibility({ opacityProperty: false }),
    );
    const box = img.parentElement.getBoundingClientRect();
    // Cover takes the larger ratio. A 1000 × 1500 picture in a 412 × 915 box would get 0.61, be
    // drawn 610 wide and start at -99, so its first visible column would be 99 / 0.61, about 162.
    const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const drawn = {
      left: box.left + (box.width - img.naturalWidth * scale) / 2,
      top: box.top + (box.height - img.naturalHeight * scale) / 2,
    };
    let shown = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    const cut = (r) => {
      shown = {
        left: Math.max(shown.left, r.left),
        top: Math.max(shown.top, r.top),
        right: Math.min(shown.right, r.right),
        bottom: Math.min(shown.bottom, r.bottom),
      };
    };
    // The image's own box is already the starting value of shown, so the cuts begin one level
    // above it.
    for (
      let el = img.parentElement.parentElement;
      el && el !== document.body;
      el = el.parentElement
    ) {
      const style = getComputedStyle(el);
      if (style.overflowX !== "visible" || style.overflowY !== "visible")
        cut(el.getBoundingClientRect());
    }
    cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    // Taking off the drawn origin and dividing by the scale turns window positions into the
    // picture's pixels, the unit nameInPicture uses.
    return {
      src: img.src,
      left: (shown.left - drawn.left) / scale,
      top: (shown.top - drawn.top) / scale,
      right: (shown.right - drawn.left) / scale,
      bottom: (shown.bottom - drawn.top) / scale,
    };
  });
}

/**
 * The shapes differ because a cover fit crops the sides in a narrow box and the top and bottom in
 * a wide one.
 */
const windows = [
  ["a phone upright", { width: 412, height: 915 }],
  ["a small phone", { width: 320, height: 568 }],
  ["a phone on its side", { width: 915, height: 412 }],
  ["a desktop window", desktop],
  ["a wide, short desktop window", { width: 1440, height: 420 }],
];

test("the home picture shows the shop's name on every shape of window", async () => {
  const report = [];
  for (const [where, window] of windows) {
    const { context, page, errors } = await openHome(browser, { viewport: window });
    const { src } = await shownPart(page);
    const name = await nameInPicture(page, src);
    // Without this guard an empty result would pass everywhere, since any edge lies within the
    // inverted infinite box.
    assert.ok(name.right - name.left > 100, `${where}: the name was found in the picture`);
    const holdsName = (shown) =>
      shown.left <= name.left &&
      shown.top <= name.top &&
      shown.right >= name.right &&
      shown.bottom >= name.bottom;
    // The picture is placed once the screen has its size: a busy machine may take a while.
    let shown = await shownPart(page);
    // A failed wait becomes false instead of ending the test, so the remaining windows are still
    // measured, and shown keeps the last measurement for the report. On success whole is what
    // waitUntil resolves with, which must be truthy for the filter below.
    const whole = await waitUntil(`${where}: the name to show`, async () => {
      shown = await shownPart(page);
      return holdsName(shown);
    }).catch(() => false);
    await screenshot(page, `window-sizes-home-${window.width}x${window.height}`);
    report.push({ where, whole, name, shown });
    assert.deepEqual(errors, []);
    await context.close();
  }
  const cut = report.filter((r) => !r.whole);
  assert.deepEqual(cut, [], "the name is cut off the picture");
});
