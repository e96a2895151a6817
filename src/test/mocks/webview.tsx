import { act } from "@testing-library/react-native/pure";
import { forwardRef, type ComponentProps } from "react";
import { View, type NativeSyntheticEvent } from "react-native";
import type { WebView as RealWebView } from "react-native-webview";
import type {
  WebViewError,
  WebViewHttpError,
  WebViewNavigation,
  WebViewNativeProgressEvent,
} from "react-native-webview/lib/WebViewTypes";

import { device } from "@/platform/device";

type WebViewProps = ComponentProps<typeof RealWebView>;

let mounted: WebViewProps[] = [];

function addressOf(props: WebViewProps): string {
  const source = props.source;
  return source && "uri" in source && typeof source.uri === "string" ? source.uri : "about:blank";
}

/** The fields every event of a web view carries (baseEvent on iOS, createWebViewEvent on Android). */
export function pageFields(url: string) {
  return {
    url,
    loading: false,
    title: "",
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

function navigationOf(url: string): WebViewNavigation {
  return { ...pageFields(url), navigationType: "other" };
}

// The app's handlers read only nativeEvent; in tests there is no native view to point at.
const noTarget = {} as NativeSyntheticEvent<unknown>["target"];

export function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  let prevented = false;
  let stopped = false;
  return {
    nativeEvent,
    currentTarget: noTarget,
    target: noTarget,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    timeStamp: Date.now(),
    type: "",
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    stopPropagation: () => {
      stopped = true;
    },
    isPropagationStopped: () => stopped,
    persist: () => undefined,
  };
}

// Each step reads the newest props, as the library calls whatever handlers are current.
const current = (): WebViewProps => webViews.latest();

const fire = {
  start: (url: string) => {
    const event = syntheticEvent(navigationOf(url));
    current().onLoadStart?.(event);
    current().onNavigationStateChange?.(event.nativeEvent);
    fire.progress(url, 0.1);
  },
  progress: (url: string, progress: number) => {
    const { navigationType: _, ...page } = navigationOf(url);
    const nativeEvent: WebViewNativeProgressEvent = { ...page, progress };
    current().onLoadProgress?.(syntheticEvent(nativeEvent));
  },
  finish: (url: string) => {
    fire.progress(url, 1);
    const event = syntheticEvent(navigationOf(url));
    current().onLoad?.(event);
    current().onLoadEnd?.(event);
    current().onNavigationStateChange?.(event.nativeEvent);
  },
  error: (url: string, code: number, description: string) => {
    const event = syntheticEvent<WebViewError>({ ...navigationOf(url), code, description });
    const { onError } = current();
    // The library warns when nobody listens for errors.
    if (onError) onError(event);
    else console.warn("Encountered an error loading page", event.nativeEvent);
    current().onLoadEnd?.(event);
  },
  httpError: (url: string, statusCode: number) => {
    const event = syntheticEvent<WebViewHttpError>({
      ...navigationOf(url),
      statusCode,
      description: `HTTP ${statusCode}`,
    });
    current().onHttpError?.(event);
  },
};

// Events that one native call sends arrive in one batch; later calls bring later batches. Awaiting
// act after each batch lets the handlers' follow-up work run as it would before the next one.
async function deliver(...batches: (() => void)[]): Promise<void> {
  for (const batch of batches) {
    await act(async () => {
      batch();
    });
  }
}

/**
 * The web views drawn since the last reset, and their loads played back in the order in which
 * react-native-webview 13 reports them on the platform under test (RNCWebViewClient.java on
 * Android, RNCWebViewImpl.m on iOS, through useWebViewLogic in WebViewShared.tsx).
 */
export const webViews = {
  all: (): readonly WebViewProps[] => mounted,
  latest: (): WebViewProps => {
    const props = mounted[mounted.length - 1];
    if (!props) throw new Error("no web view has been drawn");
    return props;
  },
  reset: () => {
    mounted = [];
  },
  /** The page at `url` (by default the view's own address) loads and shows. */
  loadSucceeds: (url?: string) => {
    const address = url ?? addressOf(current());
    return deliver(
      () => fire.start(address),
      () => fire.finish(address),
    );
  },
  /** The page cannot be reached (no network, unknown host). */
  loadFails: (url?: string, code = -2, description = "net::ERR_NAME_NOT_RESOLVED") => {
    const address = url ?? addressOf(current());
    return deliver(
      () => fire.start(address),
      () => {
        // Android's onReceivedError sends a finish first, then the error, in the same call; iOS's
        // didFailProvisionalNavigation sends the error alone.
        if (device.os === "android") fire.finish(address);
        fire.error(address, code, description);
      },
    );
  },
  /** The server answers with an error page (4xx, 5xx), which the view shows as a loaded page. */
  loadHttpError: (statusCode: number, url?: string) => {
    const address = url ?? addressOf(current());
    // Android reports the status when the answer arrives, before the page is committed (where
    // the start is reported); iOS reports the start first, when the navigation is allowed.
    const answer = () => fire.httpError(address, statusCode);
    const start = () => fire.start(address);
    return deliver(...(device.os === "android" ? [answer, start] : [start, answer]), () =>
      fire.finish(address),
    );
  },
};

export const WebView = forwardRef<View, WebViewProps>(function WebView(props, ref) {
  mounted = [...mounted.filter((p) => p.testID !== props.testID || !p.testID), props];
  // The library lays its view out with the style it is given.
  return <View ref={ref} style={props.style} testID={props.testID ?? "web-view"} />;
});

export default WebView;
