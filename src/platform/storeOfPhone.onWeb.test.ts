import { storeOfPhone } from "./storeOfPhone.web";

describe("in a browser, by the user agent of the phone it runs on", () => {
  // Jest runs without a browser's navigator; each case lends one.
  const browserSends = (userAgent: string) =>
    Object.defineProperty(globalThis, "navigator", { value: { userAgent }, configurable: true });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, "navigator");
  });

  const agents = {
    "Chrome on Android":
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36",
    "Firefox on Android": "Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0",
    "Samsung Internet on an Android tablet":
      "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/26.0 Chrome/122.0.0.0 Safari/537.36",
    "Safari on an iPhone":
      "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1",
    "Safari on an iPad, which says it is a Mac":
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15",
    "Chrome on a desktop":
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36",
    "a browser that sends none": "",
  };

  it.each([
    ["Chrome on Android", "googlePlay"],
    ["Firefox on Android", "googlePlay"],
    ["Samsung Internet on an Android tablet", "googlePlay"],
    ["Safari on an iPhone", "appStore"],
    ["Safari on an iPad, which says it is a Mac", "appStore"],
    ["Chrome on a desktop", "appStore"],
    ["a browser that sends none", "appStore"],
  ] as const)("%s opens %s", (agent, store) => {
    browserSends(agents[agent]);
    expect(storeOfPhone()).toBe(store);
  });

  it("opens the App Store where there is no navigator to ask", () => {
    expect(storeOfPhone()).toBe("appStore");
  });
});
