import type { GestureResponderEvent } from "react-native";

/** What a customer's tap on the page may be followed by: another app, a download, a new window. */
export type TouchGrant = "otherApp" | "download" | "window";

/**
 * How long after the customer's finger went down or lifted what the tap asked for may still come. A tapped
 * link's navigation comes within a fraction of a second; a "pay with your bank's app" button may
 * first load a web page that then sends the view to the bank's app. Browsers keep a tap's
 * activation for 5 s and carry it through redirects; the app sees each step apart, so it keeps
 * twice that for the page in between to load on a slow mobile connection.
 */
export const touchWindowMs = 10_000;

// A finger that travels further than this scrolls or zooms the page: no tap.
const tapSlop = 10;

const allGrants: readonly TouchGrant[] = ["otherApp", "download", "window"];

type Point = { x: number; y: number };

export type CustomerTouches = {
  /** Touch handlers for the web view: React Native's touches on the view are the customer's. */
  handlers: {
    onTouchStart: (event: GestureResponderEvent) => void;
    onTouchMove: (event: GestureResponderEvent) => void;
    onTouchEnd: (event: GestureResponderEvent) => void;
    onTouchCancel: () => void;
  };
  /** Spends the latest tap's grant of this kind, if it is still fresh; true when there was one. */
  take: (kind: TouchGrant) => boolean;
};

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * The customer's taps on one web view, from the touches React Native delivers for it (the page's
 * scripts cannot make these). Each tap grants one of each kind, for `touchWindowMs` after it
 * ends; a new tap replaces what the last one left.
 */
export function createCustomerTouches(now: () => number = Date.now): CustomerTouches {
  let start: Point | null = null;
  // A touch whose end never arrives keeps nothing armed beyond the window.
  let touchedAt = -Infinity;
  let grants = new Set<TouchGrant>();

  const noTap = () => {
    start = null;
    grants = new Set();
  };

  return {
    handlers: {
      onTouchStart: (event) => {
        touchedAt = now();
        // A second finger makes a pinch of it.
        if (event.nativeEvent.touches.length > 1) {
          noTap();
          return;
        }
        start = pointOf(event);
        grants = new Set(allGrants);
      },
      onTouchMove: (event) => {
        if (!start) return;
        const at = pointOf(event);
        if (Math.hypot(at.x - start.x, at.y - start.y) > tapSlop) noTap();
      },
      onTouchEnd: (event) => {
        if (event.nativeEvent.touches.length > 0) return;
        touchedAt = now();
        if (start) {
          const at = pointOf(event);
          if (Math.hypot(at.x - start.x, at.y - start.y) > tapSlop) noTap();
        }
        start = null;
      },
      onTouchCancel: noTap,
    },
    take: (kind) => {
      if (now() - touchedAt > touchWindowMs || !grants.has(kind)) return false;
      grants.delete(kind);
      return true;
    },
  };
}
