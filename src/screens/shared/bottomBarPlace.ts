import { fromEdge, type EdgeInsets } from "@/platform/systemInsets";

type BottomBar = { height?: number; minHeight?: number; paddingBottom?: number };

/**
 * A bottom bar's padding with its control clear of the navigation bar or the home indicator; a bar
 * of set height grows by what its padding gains, so the control keeps its room.
 */
export function bottomBarPlace(insets: EdgeInsets, bar: BottomBar = {}) {
  const described = bar.paddingBottom ?? 0;
  const paddingBottom = fromEdge("bottom", described, insets);
  const gained = paddingBottom - described;
  if (bar.height !== undefined) return { paddingBottom, height: bar.height + gained };
  if (bar.minHeight !== undefined) return { paddingBottom, minHeight: bar.minHeight + gained };
  return { paddingBottom };
}
