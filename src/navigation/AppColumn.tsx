import type { ReactElement } from "react";

export type AppColumnProps = { children: ReactElement };

/** A phone's screen is the app's; the web twin keeps a wide window's app at a phone's width. */
export function AppColumn({ children }: AppColumnProps) {
  return children;
}
