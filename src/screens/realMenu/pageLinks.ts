import { useState } from "react";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { isAppInForeground } from "@/platform/appInForeground";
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
  // A page left running behind another app (a bank's, the store's) sends the customer nowhere.
  if (!isAppInForeground()) return;
  if (schemeOf(address) !== "intent") {
    openAddress(address);
    return;
  }
  const { target, fallback } = readIntentLink(address);
  if (target !== undefined && fallback !== undefined) openAddressOr(target, fallback);
  else if (target !== undefined) openAddress(target);
  else if (fallback !== undefined) openAddress(fallback);
}

// A page's script may send the customer to another app once (a bank's redirect); again only after
// a tap in the page, or once its scripts have tried nothing of the kind for this long, so a
// script that keeps trying (a timer sending the page to the store) opens the other app once.
export const scriptHandOffQuietMs = 30_000;

/**
 * The rule one web page view follows for the navigations its page starts: web pages load in it,
 * links to other apps go to the system, anything else is refused. An embedded frame launches no
 * other app without a tap, and the page's scripts launch one once (see scriptHandOffQuietMs).
 */
export function createShouldLoadInView(): (request: ShouldStartLoadRequest) => boolean {
  let scriptMayHandOff = true;
  let lastScriptAttempt = -Infinity;

  const scriptHandOffAllowed = (): boolean => {
    const now = Date.now();
    if (now - lastScriptAttempt >= scriptHandOffQuietMs) scriptMayHandOff = true;
    lastScriptAttempt = now;
    // Tried while the app is away, the attempt keeps a loop shut but spends nothing.
    if (!scriptMayHandOff || !isAppInForeground()) return false;
    scriptMayHandOff = false;
    return true;
  };

  return (request) => {
    const kind = kindOf(request.url);
    // iOS reports the frame and what started the navigation, and so does Android's view with the
    // library's patch (patches/); an event without them counts as the top frame's script.
    const tapped = request.navigationType === "click";
    if (tapped) scriptMayHandOff = true;
    if (kind === "web" || kind === "blank") return true;
    if (kind !== "otherApp") return false;
    if (tapped) handToOtherApp(request.url);
    else if (request.isTopFrame !== false && scriptHandOffAllowed()) handToOtherApp(request.url);
    return false;
  };
}

/** The navigation rule of one web page view, kept for as long as the view's screen lives. */
export function useShouldLoadInView(): (request: ShouldStartLoadRequest) => boolean {
  const [shouldLoadInView] = useState(createShouldLoadInView);
  return shouldLoadInView;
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
