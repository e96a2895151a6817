import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from "react";
import { useWindowDimensions } from "react-native";

import { isTabKey } from "@/lib/isTabKey";
import { appColumnWidth } from "@/platform/appColumn";
import { reducesMotion } from "@/platform/reduceMotion";

type Props = {
  /** The dialog's name for assistive tools. */
  label: string;
  children: ReactNode;
};

// The browser's own modal dialog: named and announced as a dialog from its first frame, drawn
// above everything, with the page behind it inert and focus moved inside. React Native Web's
// Modal gives its layer the dialog role only once its fade-in has ended.
const dialogStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  width: "100%",
  height: "100%",
  maxWidth: "none",
  maxHeight: "none",
  margin: 0,
  padding: 0,
  border: 0,
  background: "transparent",
  overflow: "hidden",
};

// Over the app's column, not the whole of a wide window.
const contentStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  height: "100%",
  margin: "0 auto",
};

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeTiming: KeyframeAnimationOptions = {
  duration: 250,
  easing: "cubic-bezier(0.215, 0.61, 0.355, 1)",
};

const focusable = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, select';

// Escape must not close it: only the notice's own buttons do. Tab goes round inside it, where
// the browser would leave the page after its last control.
function onKeyDown(event: KeyboardEvent<HTMLDialogElement>) {
  if (event.key === "Escape") {
    event.preventDefault();
    return;
  }
  if (!isTabKey(event)) return;
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)];
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  const wrapTo = event.shiftKey
    ? document.activeElement === first && last
    : document.activeElement === last && first;
  if (wrapTo) {
    event.preventDefault();
    wrapTo.focus();
  }
}

const keepOpen = (event: SyntheticEvent) => event.preventDefault();

export function UpdateDialog({ label, children }: Props) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const columnWidth = appColumnWidth(useWindowDimensions());

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) dialog.showModal();
    if (!reducesMotion()) dialog.animate(fadeIn, fadeTiming);
    // Closing before it leaves the page hands focus back to where it was.
    return () => dialog.close();
  }, []);

  return (
    <dialog
      ref={dialogRef}
      aria-label={label}
      style={dialogStyle}
      onCancel={keepOpen}
      onKeyDown={onKeyDown}
    >
      <div style={{ ...contentStyle, width: columnWidth }}>{children}</div>
    </dialog>
  );
}
