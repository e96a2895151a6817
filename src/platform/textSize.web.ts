import { useSyncExternalStore } from "react";

// React Native for Web draws every size in CSS pixels, so the browser's own text-size setting
// never reaches the texts; only the browser's zoom enlarges them. The factor stays 1, except in
// the browser tests, which grow the texts themselves and say so here.
let factor = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For the browser tests only: the text-size factor they draw the page's texts at. */
export function setTextSizeFactorForTests(value: number) {
  factor = value;
  for (const listener of listeners) listener();
}

export function useTextSizeFactor(): number {
  return useSyncExternalStore(subscribe, () => factor);
}
