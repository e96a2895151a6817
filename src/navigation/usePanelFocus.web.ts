import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { isTabKey } from "@/lib/isTabKey";

import type { PanelFocusOptions } from "./usePanelFocus";

const tabStops =
  'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

// React Native Web's views are the page's own elements.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

const nowhere = (element: Element | null) => !element || element === document.body;

/**
 * The side panel as the keyboard meets it: out of the Tab order and inert while closed; once
 * open, the focus moves into it and Tab goes round inside it, and Escape closes it; on closing,
 * the focus goes back to what opened it, unless a new screen has come, which takes it itself.
 */
export function usePanelFocus(panelRef: RefObject<View | null>, options: PanelFocusOptions) {
  const { open } = options;
  const latest = useRef(options);
  const opening = useRef<{ opener: Element | null; screenKey: string | undefined } | null>(null);

  // Before any effect moves the focus, so nothing is focused inside a closed panel.
  useLayoutEffect(() => {
    latest.current = options;
    const panel = elementOf(panelRef);
    if (panel) panel.inert = !open;
  });

  useEffect(() => {
    const panel = elementOf(panelRef);
    if (!panel) return;
    const active = document.activeElement;
    if (open) {
      const opener = active && !panel.contains(active) ? active : null;
      opening.current = { opener, screenKey: latest.current.screenKey };
      // The panel slides in from off the window: focusing must not scroll the page to it.
      panel.querySelector<HTMLElement>(tabStops)?.focus({ preventScroll: true });
      return;
    }
    const opened = opening.current;
    opening.current = null;
    if (!opened || opened.screenKey !== latest.current.screenKey) return;
    // The browser lets go of a focus inside the now inert panel only at its next frame.
    const lost = nowhere(active) || panel.contains(active);
    const { opener } = opened;
    if (lost && opener instanceof HTMLElement && opener.isConnected)
      opener.focus({ preventScroll: true });
  }, [open, panelRef]);

  useEffect(() => {
    const panel = elementOf(panelRef);
    if (!open || !panel) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const active = document.activeElement;
      // A dialog over the panel keeps its own keys.
      if (!nowhere(active) && !panel.contains(active)) return;
      if (event.key === "Escape") {
        event.preventDefault();
        latest.current.close();
        return;
      }
      if (!isTabKey(event)) return;
      const stops = [...panel.querySelectorAll<HTMLElement>(tabStops)];
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const next = nowhere(active)
        ? event.shiftKey
          ? last
          : first
        : event.shiftKey
          ? active === first && last
          : active === last && first;
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, [open, panelRef]);
}
