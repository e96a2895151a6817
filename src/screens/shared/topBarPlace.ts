import { fromEdge, type EdgeInsets } from "@/platform/systemInsets";

import { sidePadding } from "./sidePlace";

type TopBar = { height: number; paddingTop: number; paddingHorizontal?: number };

/**
 * A top bar's height and padding with its content clear of the status area and, in landscape, of
 * the notch: the bar grows by what its top padding gains, so its content keeps its room.
 */
export function topBarPlace(bar: TopBar, insets: EdgeInsets) {
  const paddingTop = fromEdge("top", bar.paddingTop, insets);
  return {
    height: bar.height + paddingTop - bar.paddingTop,
    paddingTop,
    ...sidePadding(bar.paddingHorizontal ?? 0, insets),
  };
}
