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
]);

export function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? "";
}

export function kindOf(address: string): LinkKind {
  const scheme = schemeOf(address);
  if (scheme === "http" || scheme === "https") return "web";
  if (address === "about:blank") return "blank";
  if (scheme === "" || refusedSchemes.has(scheme)) return "refused";
  return "otherApp";
}
