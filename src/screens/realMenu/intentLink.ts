import { kindOf, schemeOf } from "./linkKind";

export type IntentLink = {
  /** The address the link stands for, in its target scheme. */
  target?: string;
  /** The web page to open when no app takes the target. */
  fallback?: string;
};

const decoded = (value: string | undefined): string | undefined => {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

/**
 * Reads an Android intent link (`intent://host/path#Intent;scheme=…;S.browser_fallback_url=…;end`).
 * Only the scheme and the fallback page are used: the package, component and action it may name
 * are the page's to ask for, not the app's to grant.
 */
export function readIntentLink(address: string): IntentLink {
  const match = /^intent:(\/\/)?([^#]*)#Intent;(.*)$/i.exec(address);
  if (!match) return {};
  const [, slashes = "", rest = "", extras = ""] = match;
  const values = new Map<string, string>();
  for (const part of extras.split(";")) {
    const equals = part.indexOf("=");
    if (equals > 0) values.set(part.slice(0, equals), part.slice(equals + 1));
  }

  const link: IntentLink = {};
  const scheme = values.get("scheme");
  if (scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme)) {
    const target = `${scheme}:${slashes}${rest}`;
    const kind = kindOf(target);
    const nested = schemeOf(target) === "intent";
    if (!nested && (kind === "web" || kind === "otherApp")) link.target = target;
  }
  const fallback = decoded(values.get("S.browser_fallback_url"));
  if (fallback !== undefined && kindOf(fallback) === "web") link.fallback = fallback;
  return link;
}
