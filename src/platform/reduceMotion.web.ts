import { useSyncExternalStore } from "react";

const query = "(prefers-reduced-motion: reduce)";
const media = typeof window.matchMedia === "function" ? window.matchMedia(query) : null;

// The drawer slides its panel, the screen and the overlay with CSS transitions of its own, which
// it offers no setting for; under the browser's setting they end at once. A transition still
// runs, for a hundredth of a millisecond, so their end events still come.
if (typeof document !== "undefined") {
  const style = document.createElement("style");
  style.textContent = `@media ${query} { *, *::before, *::after { transition-duration: 0.01ms !important; transition-delay: 0s !important; } }`;
  document.head.appendChild(style);
}

function subscribe(listener: () => void) {
  media?.addEventListener("change", listener);
  return () => media?.removeEventListener("change", listener);
}

/** Whether the customer has asked the browser for less motion, as it stands now. */
export function reducesMotion(): boolean {
  return media?.matches ?? false;
}

/** The browser's reduce-motion setting, followed while the app runs. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reducesMotion);
}
