import type { FileDownloadEvent } from "react-native-webview/lib/WebViewTypes";

import { isAppInForeground } from "@/platform/appInForeground";
import { shareAddress } from "@/platform/shareAddress";

import { kindOf } from "./linkKind";

/**
 * A file the page offers as a download (a receipt) rather than a page to show; iOS's view reports
 * it and keeps its page. The customer gets the system's share sheet with its address, to save,
 * print or send it, while the app is in front of them.
 */
export function offerDownload(event: FileDownloadEvent): void {
  const address = event.nativeEvent.downloadUrl;
  if (kindOf(address) !== "web" || !isAppInForeground()) return;
  shareAddress(address);
}
