import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { isAppInForeground } from "@/platform/appInForeground";
import { openAddress } from "@/platform/openAddress";
import { openAddressOr } from "@/platform/openAddressOr";
import { openInAppBrowser } from "@/platform/openInAppBrowser";

import type { CustomerTouches } from "./customerTouches";
import { readIntentLink } from "./intentLink";
import { kindOf, schemeOf } from "./linkKind";
import { isOrderingSite } from "./orderingSite";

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
 * What Android's view (patched, patches/) asks the app through the same channel as a navigation:
 * whether a file may go to Downloads, and whether a site is the ordering site, which gets the
 * location without the customer being asked again.
 */
export type PageRequest = ShouldStartLoadRequest & { ask?: string };

export type PageGate = {
  /** The rule for the navigations the page starts: web pages load, other apps go to the system. */
  shouldLoadInView: (request: PageRequest) => boolean;
  /** A new window the page opened (a `target="_blank"` link, `window.open`). */
  openNewWindow: (address: string) => void;
  /** Whether a file the page offers may reach the customer (Downloads, the share sheet). */
  mayDownload: (address: string) => boolean;
};

/**
 * The rule one web page view follows. What the customer did is what counts: a link to another
 * app, a download or a new window follows a tap of theirs on the page (one of each per tap). The
 * page's scripts, without a tap, send the customer to another app once while the screen shows (a
 * bank's redirect), from the top frame only, and never again. Nothing reaches another app while
 * the app is away.
 */
export function createPageGate(touches: CustomerTouches): PageGate {
  let scriptHandOffLeft = true;

  const mayHandOff = (isTopFrame: boolean): boolean => {
    if (!isAppInForeground()) return false;
    if (touches.take("otherApp")) return true;
    if (!isTopFrame || !scriptHandOffLeft) return false;
    scriptHandOffLeft = false;
    return true;
  };

  const mayDownload = (address: string) =>
    kindOf(address) === "web" && isAppInForeground() && touches.take("download");

  return {
    shouldLoadInView: (request) => {
      if (request.ask === "download") return mayDownload(request.url);
      if (request.ask === "location") return isOrderingSite(request.url);
      if (request.ask !== undefined) return false;
      const kind = kindOf(request.url);
      if (kind === "web" || kind === "blank") return true;
      // navigationType "click" is what the page did (WebKit reports a script's click as one), so
      // only the frame is read: an event without it counts as the top frame.
      if (kind === "otherApp" && mayHandOff(request.isTopFrame !== false)) {
        handToOtherApp(request.url);
      }
      return false;
    },
    openNewWindow: (address) => {
      const kind = kindOf(address);
      if (kind === "web" && isAppInForeground() && touches.take("window")) {
        openInAppBrowser(address);
      } else if (kind === "otherApp" && isAppInForeground() && touches.take("otherApp")) {
        handToOtherApp(address);
      }
    },
    mayDownload,
  };
}
