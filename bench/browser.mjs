// Cold loads of a served web export in Chromium: first splash frame, heap at home, bytes to home.
import { chromium } from "playwright-core";

import { chromiumArgs } from "../e2e/browser.mjs";

const viewport = { width: 412, height: 860 };
const homeTimeoutMs = 30_000;
const quietMs = 500;

/**
 * Outside requests are refused by the browser itself (a dead proxy for every host but the
 * loopback, which Chromium never proxies), so no request pays for interception by the driver.
 */
export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: [
      ...chromiumArgs,
      "--proxy-server=http://127.0.0.1:9",
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
    ],
  });
}

function trackNetwork(cdp) {
  const requests = new Map();
  const entry = (id) => {
    let found = requests.get(id);
    if (!found) {
      found = { url: "", type: "Other", bytes: 0, done: false };
      requests.set(id, found);
    }
    return found;
  };
  cdp.on("Network.requestWillBeSent", ({ requestId, request, type }) => {
    const found = entry(requestId);
    found.url = request.url;
    found.type = type ?? found.type;
  });
  cdp.on("Network.responseReceived", ({ requestId, type }) => {
    entry(requestId).type = type ?? "Other";
  });
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    const found = entry(requestId);
    found.bytes = encodedDataLength;
    found.done = true;
  });
  cdp.on("Network.loadingFailed", ({ requestId }) => {
    const found = entry(requestId);
    found.done = true;
    found.failed = true;
  });
  return requests;
}

async function networkQuiet(requests) {
  const deadline = Date.now() + 10_000;
  let quietSince = Date.now();
  let lastCount = requests.size;
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const busy = [...requests.values()].some((r) => !r.done);
    if (busy || requests.size !== lastCount) {
      quietSince = Date.now();
      lastCount = requests.size;
    } else if (Date.now() - quietSince >= quietMs) return;
  }
}

function summarise(requests) {
  const sum = { total: 0, scripts: 0, fonts: 0, images: 0, other: 0, fontFiles: 0, blocked: 0 };
  for (const request of requests.values()) {
    if (!request.url.startsWith("http://127.0.0.1:")) {
      if (!request.url.startsWith("data:")) sum.blocked += 1;
      continue;
    }
    sum.total += request.bytes;
    if (request.type === "Script") sum.scripts += request.bytes;
    else if (request.type === "Font") {
      sum.fonts += request.bytes;
      sum.fontFiles += 1;
    } else if (request.type === "Image") sum.images += request.bytes;
    else sum.other += request.bytes;
  }
  return sum;
}

/**
 * One cold load in a new context with the cache off. `home` is a function of the page that
 * returns the locator of the home screen's sign.
 */
export async function coldLoad(browser, url, home) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const requests = trackNetwork(cdp);
    await page.goto(url, { waitUntil: "commit" });
    await home(page).waitFor({ state: "visible", timeout: homeTimeoutMs });
    const { splashMs, pictureMs } = await page.evaluate(() => ({
      splashMs: performance.getEntriesByName("splash-shown", "mark")[0]?.startTime ?? null,
      // When the splash picture's bytes were in; the baseline shows none.
      pictureMs:
        performance
          .getEntriesByType("resource")
          .find((entry) => /\/splash\.[0-9a-f]+\.jpg$/.test(entry.name))?.responseEnd ?? null,
    }));
    if (splashMs === null) throw new Error(`${url} never marked "splash-shown"`);
    await networkQuiet(requests);
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { splashMs, pictureMs, heapBytes: usedSize, transfer: summarise(requests) };
  } finally {
    await context.close();
  }
}
