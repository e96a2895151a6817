import { openBrowserAsync } from "expo-web-browser";

import { openAddress } from "./openAddress";

/**
 * Shows a web page in the system's in-app browser (Safari View Controller on iOS, Custom Tabs on
 * Android), over the app, which stays as it was underneath. Where no in-app browser can open
 * (no browser with Custom Tabs, one already showing), the system's own browser takes the address.
 */
export function openInAppBrowser(address: string): void {
  Promise.resolve()
    .then(() => openBrowserAsync(address))
    .catch(() => openAddress(address));
}
