import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { openAddress } from "@/platform/openAddress";
import { openAddressOr } from "@/platform/openAddressOr";
import { openInAppBrowser } from "@/platform/openInAppBrowser";

import { readIntentLink } from "./intentLink";
import { kindOf, schemeOf } from "./linkKind";

/**
 * Hands a link to another app (phone, mail, messages, a bank or wallet) straight to the system;
 * asking first whether an app takes it would answer "no" for every scheme the build does not
 * declare. An intent link opens its target, or failing that its fallback page.
 */
function handToOtherApp(address: string): void {
  if (schemeOf(address) !== "intent") {
    openAddress(address);
    return;
  }
  const { target, fallback } = readIntentLink(address);
  if (target !== undefined && fallback !== undefined) openAddressOr(target, fallback);
  else if (target !== undefined) openAddress(target);
  else if (fallback !== undefined) openAddress(fallback);
}

/**
 * Whether the view goes on with a navigation its page started: web pages load in it, links to
 * other apps go to the system, anything else is refused.
 */
export function shouldLoadInView(request: ShouldStartLoadRequest): boolean {
  const kind = kindOf(request.url);
  if (kind === "web" || kind === "blank") return true;
  // Only iOS reports the frame and what started the navigation; Android's event carries neither
  // (both are undefined there), so there every navigation counts as the top frame's.
  const scriptInSubFrame = request.isTopFrame === false && request.navigationType !== "click";
  if (kind === "otherApp" && !scriptInSubFrame) handToOtherApp(request.url);
  return false;
}

/**
 * A new window the page opened (a `target="_blank"` link, `window.open`): a web page shows in the
 * in-app browser over the ordering page, which keeps its state; a link to another app goes to
 * the system. The views block `window.open` without a tap, so each of these follows one.
 */
export function openNewWindow(address: string): void {
  const kind = kindOf(address);
  if (kind === "web") openInAppBrowser(address);
  else if (kind === "otherApp") handToOtherApp(address);
}
