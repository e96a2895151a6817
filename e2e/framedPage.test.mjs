// What the ordering page shown in the app's frame may do, as it may in a browser tab: ask the
// customer to confirm (a removal from the basket) and hand over a receipt to download.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { button, launchBrowser, newOfflineContext, releaseUrl, shopDetail } from "./browser.mjs";

const orderPageAddress = shopDetail("realMenuLink");
const receiptAddress = new URL("orders/42/receipt.pdf", orderPageAddress).href;
const basketPage = `<!doctype html><meta charset="utf-8"><title>Basket</title>
<p id="basket">In your basket: Margherita</p>
<button onclick="if (confirm('Remove Margherita?')) document.getElementById('basket').textContent = 'Your basket is empty'">Remove Margherita</button>
<a href="${receiptAddress}" download="receipt.pdf">Download your receipt</a>`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openBasket() {
  const opened = await newOfflineContext(browser, { acceptDownloads: true });
  await opened.context.route(orderPageAddress, (route) =>
    route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: basketPage }),
  );
  await opened.context.route(receiptAddress, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/pdf",
      headers: { "Content-Disposition": 'attachment; filename="receipt.pdf"' },
      body: "%PDF-1.4\n%%EOF\n",
    }),
  );
  const page = await opened.context.newPage();
  await page.goto(releaseUrl());
  await button(page, "Order Now").waitFor({ state: "visible", timeout: 20_000 });
  await button(page, "Order Now").click();
  const framed = page.frameLocator('iframe[title="Web page"]');
  await framed.getByText("In your basket: Margherita").waitFor({ state: "visible" });
  return { ...opened, page, framed };
}

test("the framed page's confirmation asks the customer, and their yes removes the item", async () => {
  const { context, page, framed, blocked, errors } = await openBasket();
  const asked = [];
  page.on("dialog", (dialog) => {
    asked.push(dialog.message());
    return dialog.accept();
  });
  await framed.getByRole("button", { name: "Remove Margherita" }).click();
  await framed.getByText("Your basket is empty").waitFor({ state: "visible" });
  assert.deepEqual(asked, ["Remove Margherita?"]);
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the framed page's receipt downloads at the customer's tap", async () => {
  const { context, page, framed, blocked, errors } = await openBasket();
  const link = framed.getByRole("link", { name: "Download your receipt" });
  // On a loaded machine a full run has lost the one click now and then; a frame that may not
  // download gives nothing at any of the taps.
  let download;
  for (let tap = 1; !download && tap <= 3; tap += 1) {
    const coming = page.waitForEvent("download", { timeout: 10_000 }).catch(() => undefined);
    await link.click();
    download = await coming;
    if (!download) console.log(`# no download after tap ${tap}`);
  }
  assert.ok(download, "the receipt never downloaded");
  assert.equal(download.suggestedFilename(), "receipt.pdf");
  assert.equal(download.url(), receiptAddress);
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors, []);
  await context.close();
});
