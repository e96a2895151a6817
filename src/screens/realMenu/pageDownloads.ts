import type { FileDownloadEvent } from "react-native-webview/lib/WebViewTypes";

import { shareAddress } from "@/platform/shareAddress";

import type { PageGate } from "./pageLinks";

/**
 * A file the page offers as a download (a receipt) rather than a page to show; iOS's view reports
 * it and keeps its page. After a tap of the customer's, they get the system's share sheet with
 * its address, to save, print or send it.
 */
export function createOfferDownload(gate: PageGate): (event: FileDownloadEvent) => void {
  return (event) => {
    const address = event.nativeEvent.downloadUrl;
    if (gate.mayDownload(address)) shareAddress(address);
  };
}
