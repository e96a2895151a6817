import type { WebViewError } from "react-native-webview/lib/WebViewTypes";

import type { Unreachable } from "./useRetryWhileUnreachable";

// NSURLErrorNotConnectedToInternet, …InternationalRoamingOff, …DataNotAllowed.
const iosOfflineCodes = new Set([-1009, -1018, -1020]);

/**
 * What a failed load says of the phone: iOS's URL loading names the missing connection by its
 * code, Chromium by its error name. Anything else (a name that does not resolve, a refused
 * connection, a TLS error, a timeout) happened with the phone online.
 */
export function unreachableReason(error: WebViewError): Unreachable {
  if (error.domain === "NSURLErrorDomain" && iosOfflineCodes.has(error.code)) return "offline";
  if (/ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED/.test(error.description)) return "offline";
  return "siteDown";
}
