// Chromium (over the DevTools protocol) and Firefox (over WebDriver BiDi) through puppeteer-core,
// with the installed browsers; their requests for other hosts go through the offline proxy.
import { launch } from "puppeteer-core";

import { chromiumArgs } from "../browser.mjs";

function launchOptions(name, executablePath, proxy) {
  if (name === "chromium") {
    return {
      browser: "chrome",
      executablePath,
      headless: true,
      acceptInsecureCerts: true,
      args: [
        ...chromiumArgs.filter((arg) => !arg.startsWith("--headless")),
        `--proxy-server=http://${proxy}`,
        // Refused to framed pages of other sites unless told otherwise; a phone's web view and
        // the other engines give such a page storage of its own.
        "--disable-features=TrackingProtection3pcd,ThirdPartyCookieDeprecation",
      ],
    };
  }
  const [host, port] = proxy.split(":");
  return {
    browser: "firefox",
    executablePath,
    headless: true,
    acceptInsecureCerts: true,
    extraPrefsFirefox: {
      "network.proxy.type": 1,
      "network.proxy.http": host,
      "network.proxy.http_port": Number(port),
      "network.proxy.ssl": host,
      "network.proxy.ssl_port": Number(port),
      "network.proxy.no_proxies_on": "127.0.0.1",
      "network.proxy.share_proxy_settings": false,
    },
  };
}

const keyNames = { Tab: "Tab", Enter: "Enter", Escape: "Escape", Shift: "Shift" };

export async function launchPuppeteer({ name, executablePath, proxy }) {
  const browser = await launch(launchOptions(name, executablePath, proxy));
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  const version = await browser.version();
  // Each alert is accepted as a customer would; its text waits for the journey to ask for it.
  const alerts = [];
  const alertWaiters = [];
  page.on("dialog", (dialog) => {
    const text = dialog.message();
    void dialog.accept();
    const waiter = alertWaiters.shift();
    if (waiter) waiter(text);
    else alerts.push(text);
  });

  return {
    name,
    version: () => version,
    async goto(url) {
      await page.goto(url);
    },
    evaluate: (expression) => page.evaluate(expression),
    async evaluateInFrame(frameSelector, expression) {
      const element = await page.$(frameSelector);
      const frame = await element?.contentFrame();
      if (!frame) throw new Error(`no frame at ${frameSelector}`);
      return frame.evaluate(expression);
    },
    clickAt: (x, y) => page.mouse.click(x, y),
    async press(combo) {
      const keys = combo.split("+").map((key) => keyNames[key] ?? key);
      for (const key of keys) await page.keyboard.down(key);
      for (const key of [...keys].reverse()) await page.keyboard.up(key);
    },
    async setViewport({ width, height }) {
      await page.setViewport({ width, height, deviceScaleFactor: 1 });
    },
    async type(text) {
      await page.keyboard.type(text);
    },
    /** The text of the page's next alert. */
    nextAlert: () =>
      alerts.length > 0
        ? Promise.resolve(alerts.shift())
        : new Promise((resolve) => alertWaiters.push(resolve)),
    windowCount: async () => (await browser.pages()).length,
    async closeOtherWindows() {
      for (const other of await browser.pages()) if (other !== page) await other.close();
      await page.bringToFront();
    },
    async screenshot(path) {
      await page.screenshot({ path });
    },
    close: () => browser.close(),
  };
}
