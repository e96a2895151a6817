import { readIntentLink } from "./intentLink";

const fallback = "https://bank.example/app?ref=velomara";
const encoded = encodeURIComponent(fallback);

it.each([
  [
    "a target with host and path",
    `intent://pay/order/42?x=1#Intent;scheme=bankapp;package=com.bank;S.browser_fallback_url=${encoded};end`,
    { target: "bankapp://pay/order/42?x=1", fallback },
  ],
  [
    "a target without slashes",
    "intent:+441234567890#Intent;scheme=tel;end",
    { target: "tel:+441234567890" },
  ],
  [
    "only a package and a fallback",
    `intent:#Intent;package=com.bank;S.browser_fallback_url=${encoded};end`,
    { fallback },
  ],
  ["a target that would run code", "intent://x#Intent;scheme=javascript;end", {}],
  ["a target back into files", "intent:///etc/hosts#Intent;scheme=file;end", {}],
  ["an intent link as its own target", "intent://x#Intent;scheme=intent;end", {}],
  [
    "a fallback that is not a web page",
    "intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end",
    {},
  ],
  ["a fallback that does not decode", "intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end", {}],
  ["no #Intent part", "intent://x", {}],
])("reads %s", (_, link, expected) => {
  expect(readIntentLink(link)).toEqual(expected);
});
