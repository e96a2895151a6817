import type { ReactElement } from "react";

export type ScreenFrameProps = { children: ReactElement };

/** Phones' screen readers follow a change of screen themselves; the web twin moves the focus. */
export function ScreenFrame({ children }: ScreenFrameProps) {
  return children;
}
