import { act } from "@testing-library/react-native/pure";
import { forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { View } from "react-native";
import BatchedBridge from "react-native/Libraries/BatchedBridge/BatchedBridge";
import type { NativeProps } from "react-native-webview/lib/RNCWebViewNativeComponent";

import { device } from "@/platform/device";

import { pageFields, syntheticEvent } from "./mocks/webview";

/**
 * A stand-in for react-native-webview's native view and native module, under the library's own
 * JavaScript: it records what the library hands the native side and sends the events the native
 * side sends, in the order react-native-webview 13.16 sends them (RNCWebViewClient.java and
 * RNCWebChromeClient.java on Android, as patched in patches/, RNCWebViewImpl.m on iOS).
 */

type Handle = { id: number };

export type NativeWebView = {
  id: number;
  props: NativeProps;
  mounted: boolean;
  /** The commands the library dispatched to this view, by name. */
  commands: string[];
};

let instances: NativeWebView[] = [];
let nextId = 1;
let nextLock = 1;
const decisions = new Map<number, boolean>();

const RNCWebView = forwardRef<Handle, NativeProps>(function RNCWebView(props, ref) {
  const own = useRef<NativeWebView | null>(null);
  if (own.current === null) {
    own.current = { id: nextId++, props, mounted: true, commands: [] };
    instances.push(own.current);
  }
  const instance = own.current;
  instance.props = props;
  useImperativeHandle(ref, () => ({ id: instance.id }), [instance]);
  useEffect(
    () => () => {
      instance.mounted = false;
    },
    [instance],
  );
  return <View testID="web-view" />;
});

const command =
  (name: string) =>
  (ref: Handle | null, ..._args: unknown[]) => {
    instances.find((view) => view.id === ref?.id)?.commands.push(name);
  };

/** What jest puts in place of `react-native-webview/lib/RNCWebViewNativeComponent`. */
export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  Commands: Object.fromEntries(
    [
      "goBack",
      "goForward",
      "reload",
      "stopLoading",
      "injectJavaScript",
      "requestFocus",
      "postMessage",
      "loadUrl",
      "clearFormData",
      "clearCache",
      "clearHistory",
    ].map((name) => [name, command(name)]),
  ),
};

/** What jest puts in place of `react-native-webview/lib/NativeRNCWebViewModule`. */
export const nativeModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: async () => true,
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => {
      decisions.set(lockIdentifier, shouldStart);
    },
  },
};

const latest = (): NativeWebView => {
  const view = instances.filter((each) => each.mounted).at(-1);
  if (!view) throw new Error("no native web view is mounted");
  return view;
};

const addressOf = (view: NativeWebView): string => {
  const source = view.props.newSource;
  return typeof source?.uri === "string" ? source.uri : "about:blank";
};

type Handlers = {
  [
    Name in keyof NativeProps as NonNullable<NativeProps[Name]> extends (event: never) => unknown
      ? Name
      : never
  ]-?: NonNullable<NativeProps[Name]>;
};
type EventOf<Name extends keyof Handlers> = Parameters<Handlers[Name]>[0] extends {
  nativeEvent: infer Event;
}
  ? Event
  : never;

function send<Name extends keyof Handlers>(
  view: NativeWebView,
  name: Name,
  nativeEvent: EventOf<Name>,
): void {
  const handler = view.props[name] as ((event: unknown) => void) | undefined;
  handler?.(syntheticEvent(nativeEvent));
}

// Events one native call sends arrive in one batch; awaiting act after each batch lets the
// handlers' follow-up work run before the next one.
async function deliver(...batches: (() => void)[]): Promise<void> {
  for (const batch of batches) {
    await act(async () => {
      batch();
    });
  }
}

type Navigation = {
  /** Whether the page's top frame asked (by default it did). */
  isTopFrame?: boolean;
  /**
   * What started it, as iOS names it: "click" for a tap on a link (the default), "other" for a
   * script. Android's view (patched, patches/) tells only a gesture ("click") from none ("other").
   */
  navigationType?: "click" | "formsubmit" | "backforward" | "reload" | "formresubmit" | "other";
};

type MessagingModule = {
  onShouldStartLoadWithRequest: (event: {
    nativeEvent: ReturnType<typeof pageFields> & {
      isTopFrame?: boolean;
      navigationType?: "click" | "other";
      ask?: "download" | "location";
    };
    messagingModuleName: string;
  }) => void;
};

/**
 * Android's view (RNCWebView.askApp, patched) asks the app a question through the messaging
 * module and waits for the answer under a lock, as for a navigation: "download" before a file
 * goes to Downloads, "location" before a site gets the position without the customer's word.
 */
async function askApp(ask: "download" | "location", url: string): Promise<boolean> {
  const view = latest();
  const lockIdentifier = nextLock++;
  await deliver(() => {
    const messaging = BatchedBridge.getCallableModule(
      "RNCWebViewMessagingModule",
    ) as MessagingModule | null;
    messaging?.onShouldStartLoadWithRequest({
      nativeEvent: { ...pageFields(url), ask, lockIdentifier },
      messagingModuleName: view.props.messagingModuleName,
    });
  });
  // No answer within the wait counts as "no".
  return decisions.get(lockIdentifier) === true;
}

type TouchPoint = { x: number; y: number };

// What React Native's touch handler (RCTSurfaceTouchHandler on iOS, JSTouchDispatcher on Android)
// delivers for a finger on the native view: the view is the target, and the event names the
// touches still down and the ones that changed.
function touchEvent(view: NativeWebView, at: TouchPoint, down: number) {
  const touch = {
    identifier: 1,
    pageX: at.x,
    pageY: at.y,
    locationX: at.x,
    locationY: at.y,
    target: String(view.id),
    timestamp: Date.now(),
    force: 0,
  };
  return syntheticEvent({
    ...touch,
    changedTouches: [touch],
    touches: down > 0 ? [touch] : [],
  });
}

type TouchHandler = ((event: unknown) => void) | undefined;

function touches(view: NativeWebView) {
  const handler = (name: "onTouchStart" | "onTouchMove" | "onTouchEnd") =>
    view.props[name] as TouchHandler;
  return {
    start: (at: TouchPoint) => handler("onTouchStart")?.(touchEvent(view, at, 1)),
    move: (at: TouchPoint) => handler("onTouchMove")?.(touchEvent(view, at, 1)),
    end: (at: TouchPoint) => handler("onTouchEnd")?.(touchEvent(view, at, 0)),
  };
}

/**
 * The page asks to navigate (a link, a form, a script setting its address). Resolves with the
 * answer the library gave the native side: true to go on in the view, false to stop.
 */
async function navigate(url: string, how: Navigation = {}): Promise<boolean | undefined> {
  const view = latest();
  const lockIdentifier = nextLock++;
  const isTopFrame = how.isTopFrame ?? true;
  await deliver(() => {
    if (device.os === "android") {
      // shouldOverrideUrlLoading (RNCWebViewClient.java, patched) hands the library the address,
      // request.isForMainFrame() and request.hasGesture(), through the messaging module the
      // library registers, not through the view's props.
      const hasGesture = (how.navigationType ?? "click") === "click";
      const messaging = BatchedBridge.getCallableModule(
        "RNCWebViewMessagingModule",
      ) as MessagingModule | null;
      messaging?.onShouldStartLoadWithRequest({
        nativeEvent: {
          ...pageFields(url),
          isTopFrame,
          navigationType: hasGesture ? "click" : "other",
          lockIdentifier,
        },
        messagingModuleName: view.props.messagingModuleName,
      });
      return;
    }
    const request = {
      ...pageFields(url),
      navigationType: how.navigationType ?? "click",
      isTopFrame,
      hasTargetFrame: true,
      lockIdentifier,
      mainDocumentURL: isTopFrame ? url : addressOf(view),
    };
    send(view, "onShouldStartLoadWithRequest", request);
  });
  return decisions.get(lockIdentifier);
}

/** Why a load fails: no connection, or, with the phone online, a site that does not answer. */
export type LoadFailure = "offline" | "name not found" | "server down" | "certificate refused";

// What onReceivedError (RNCWebViewClient.java; its onReceivedSslError sends the SSL error's code
// and text the same way) and didFailProvisionalNavigation (RNCWebViewImpl.m) send.
const failures: Record<LoadFailure, { android: object; ios: object }> = {
  offline: {
    android: { code: -2, description: "net::ERR_INTERNET_DISCONNECTED" },
    ios: {
      domain: "NSURLErrorDomain",
      code: -1009,
      description: "The Internet connection appears to be offline.",
    },
  },
  "name not found": {
    android: { code: -2, description: "net::ERR_NAME_NOT_RESOLVED" },
    ios: {
      domain: "NSURLErrorDomain",
      code: -1003,
      description: "A server with the specified hostname could not be found.",
    },
  },
  "server down": {
    android: { code: -6, description: "net::ERR_CONNECTION_REFUSED" },
    ios: {
      domain: "NSURLErrorDomain",
      code: -1004,
      description: "Could not connect to the server.",
    },
  },
  "certificate refused": {
    android: { code: 3, description: "SSL error: The certificate authority is not trusted" },
    ios: {
      domain: "NSURLErrorDomain",
      code: -1202,
      description: "The certificate for this server is invalid.",
    },
  },
};

export const nativeWebViews = {
  all: (): readonly NativeWebView[] => instances,
  latest,
  reset: () => {
    instances = [];
    decisions.clear();
  },
  navigate,
  /** The customer taps the page: a finger down and up at one place. */
  tap: (at: TouchPoint = { x: 160, y: 300 }) =>
    deliver(() => {
      const finger = touches(latest());
      finger.start(at);
      finger.end(at);
    }),
  /** The customer scrolls the page: a finger that travels. */
  swipe: (from: TouchPoint = { x: 160, y: 500 }, to: TouchPoint = { x: 160, y: 200 }) =>
    deliver(() => {
      const finger = touches(latest());
      finger.start(from);
      finger.move({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
      finger.move(to);
      finger.end(to);
    }),
  /** Two fingers come down on the page and lift where they were (the start of a zoom). */
  twoFingers: () =>
    deliver(() => {
      const view = latest();
      const [first, second] = [
        { x: 150, y: 300 },
        { x: 200, y: 350 },
      ];
      const handler = (name: "onTouchStart" | "onTouchEnd") => view.props[name] as TouchHandler;
      handler("onTouchStart")?.(touchEvent(view, first, 1));
      const both = touchEvent(view, second, 1);
      both.nativeEvent.touches = [...both.nativeEvent.touches, ...both.nativeEvent.changedTouches];
      handler("onTouchStart")?.(both);
      handler("onTouchEnd")?.(touchEvent(view, first, 1));
      handler("onTouchEnd")?.(touchEvent(view, second, 0));
    }),
  /**
   * A site in the view asks for the location. Android's patched client asks the app whether the
   * site is the ordering site: yes gives it the position (once the app holds the permission), no
   * makes the client ask the customer, naming the site. iOS's WebKit asks the customer itself.
   */
  askLocation: async (origin: string) => {
    if (device.os !== "android") return "WebKit asks the customer";
    return (await askApp("location", origin))
      ? "answered as the ordering site"
      : "asks the customer";
  },
  /** Sends one event to the newest view, as its native side would. */
  send: <Name extends keyof Handlers>(name: Name, nativeEvent: EventOf<Name>) =>
    deliver(() => send(latest(), name, nativeEvent)),
  /** The page at `url` (by default the view's own address) loads and shows. */
  loadSucceeds: async (url?: string) => {
    const view = latest();
    const address = url ?? addressOf(view);
    // iOS asks about every navigation, the first one too; Android only about the page's own.
    if (device.os === "ios" && (await navigate(address, { navigationType: "other" })) === false) {
      return;
    }
    await deliver(
      () => send(view, "onLoadingStart", { ...pageFields(address), navigationType: "other" }),
      () => {
        send(view, "onLoadingProgress", { ...pageFields(address), progress: 1 });
        send(view, "onLoadingFinish", { ...pageFields(address), navigationType: "other" });
      },
    );
  },
  /** The page cannot be reached: by default the phone is offline. */
  loadFails: async (url?: string, failure: LoadFailure = "offline") => {
    const view = latest();
    const address = url ?? addressOf(view);
    if (device.os === "ios") await navigate(address, { navigationType: "other" });
    await deliver(
      () => send(view, "onLoadingStart", { ...pageFields(address), navigationType: "other" }),
      () => {
        // onReceivedError sends a finish first, then the error; didFailProvisionalNavigation
        // sends the error alone.
        if (device.os === "android") {
          send(view, "onLoadingFinish", { ...pageFields(address), navigationType: "other" });
        }
        const error = failures[failure][device.os === "android" ? "android" : "ios"];
        send(view, "onLoadingError", {
          ...pageFields(address),
          ...error,
        } as EventOf<"onLoadingError">);
      },
    );
  },
  /**
   * The server answers with an error page (4xx, 5xx), which the view shows as a loaded page. The
   * answer names the page as it was requested, without the part after "#" (the request's URL on
   * Android, the response's on iOS); the start and the end name the view's address.
   */
  loadHttpError: async (statusCode: number, url?: string) => {
    const view = latest();
    const address = url ?? addressOf(view);
    if (device.os === "ios" && (await navigate(address, { navigationType: "other" })) === false) {
      return;
    }
    const requested = address.split("#")[0] ?? address;
    const answer = () =>
      send(view, "onHttpError", { ...pageFields(requested), statusCode, description: "" });
    const start = () =>
      send(view, "onLoadingStart", { ...pageFields(address), navigationType: "other" });
    // Android reports the status before the page is committed, iOS after the start.
    await deliver(...(device.os === "android" ? [answer, start] : [start, answer]), () => {
      send(view, "onLoadingProgress", { ...pageFields(address), progress: 1 });
      send(view, "onLoadingFinish", { ...pageFields(address), navigationType: "other" });
    });
  },
  /**
   * The page opens a new window (`target="_blank"`, `window.open`). Says what the native side
   * does: hands the library the event, or, when nobody listens for it, gives the pop-up a bare
   * view of its own (Android) or loads it over the page (iOS).
   */
  openWindow: async (targetUrl: string) => {
    const view = latest();
    if (!view.props.hasOnOpenWindowEvent || !view.props.onOpenWindow) {
      return device.os === "android" ? "bare pop-up view" : "loaded over the page";
    }
    await deliver(() => send(view, "onOpenWindow", { targetUrl }));
    return "event";
  },
  /**
   * The page answers a navigation with a file to download rather than a page to show (an
   * attachment, or a type the view cannot show). iOS's view (decidePolicyForNavigationResponse)
   * hands the address to the library's onFileDownload when the app listens for it, and otherwise
   * lets WebKit fail the load quietly. Android's view (patched) asks the app, and hands it to the
   * system's download manager on a yes.
   */
  offerFile: async (downloadUrl: string) => {
    const view = latest();
    if (device.os !== "ios") {
      return (await askApp("download", downloadUrl)) ? "download manager" : "dropped";
    }
    if (!view.props.hasOnFileDownload || !view.props.onFileDownload) return "dropped";
    await deliver(() =>
      send(view, "onFileDownload", { ...pageFields(addressOf(view)), downloadUrl }),
    );
    return "event";
  },
  /** Android's render process ended (memory pressure, a crash); the view is dead for good. */
  renderProcessGone: (didCrash = false) =>
    deliver(() => send(latest(), "onRenderProcessGone", { didCrash })),
  /**
   * iOS's web content process ended; the view stays, blank. The library sends the same event
   * when it destroys the view of a closed screen, so `view` may be one no longer mounted.
   */
  contentProcessDidTerminate: (view: NativeWebView = latest()) =>
    deliver(() => send(view, "onContentProcessDidTerminate", pageFields(addressOf(view)))),
  /**
   * A script of the page changes its address without loading (history.pushState or
   * replaceState): the history shim the iOS view injects reports it as a finished load, with
   * the view's address. The view injects the shim only while Apple Pay is off (resetupScripts).
   */
  historyChanged: (url?: string) => {
    const view = latest();
    if (device.os !== "ios" || view.props.enableApplePay) return Promise.resolve();
    return deliver(() =>
      send(view, "onLoadingFinish", {
        ...pageFields(url ?? addressOf(view)),
        navigationType: "other",
      }),
    );
  },
};
