/** What a web page view does with an address its page asks for. */
export type LinkKind = "web" | "blank" | "otherApp" | "refused";

// Addresses that reach the app's own files or run code in the page, never handed to the system.
const refusedSchemes = new Set([
  "file",
  "content",
  "javascript",
  "data",
  "blob",
  "filesystem",
  "about",
  // Installing or running things on the phone, which no shop's page asks for: an iOS enterprise
  // app's install, Shortcuts' automations (and their older Workflow name), an Android package
  // named to be launched, installed or removed directly.
  "itms-services",
  "shortcuts",
  "workflow",
  "android-app",
  "package",
]);

// Web servers refuse a request line over 8 KB; twice that leaves room for a bank's signed request.
export const maxAddressLength = 16_384;

// Control characters, and the marks that turn text right to left or isolate it, which can make an
// address read as another.
const hiddenCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

export function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? "";
}

export function kindOf(address: string): LinkKind {
  if (address.length > maxAddressLength || hiddenCharacters.test(address)) return "refused";
  const scheme = schemeOf(address);
  if (scheme === "http" || scheme === "https") return "web";
  if (address === "about:blank") return "blank";
  if (scheme === "" || refusedSchemes.has(scheme)) return "refused";
  return "otherApp";
}
