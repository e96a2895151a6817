import { useState } from "react";
import type { WebViewOpenWindowEvent } from "react-native-webview/lib/WebViewTypes";

import { createCustomerTouches } from "./customerTouches";
import { createOfferDownload } from "./pageDownloads";
import { createPageGate } from "./pageLinks";

/** The customer's taps and the page's rule for one web page view, kept while its screen lives. */
export function usePageGate() {
  const [pageGate] = useState(() => {
    const touches = createCustomerTouches();
    const gate = createPageGate(touches);
    return {
      touchHandlers: touches.handlers,
      shouldLoadInView: gate.shouldLoadInView,
      openWindow: (event: WebViewOpenWindowEvent) =>
        gate.openNewWindow(event.nativeEvent.targetUrl),
      offerDownload: createOfferDownload(gate),
    };
  });
  return pageGate;
}
