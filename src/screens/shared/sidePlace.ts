import { fromEdge, type EdgeInsets } from "@/platform/systemInsets";

/**
 * Padding or margin of content drawn `described` from both sides of the screen, clear of a notch
 * or cut-out at either side (a phone on its side): the distance counts from the inset.
 */
export function sidePadding(described: number, insets: EdgeInsets) {
  return {
    paddingLeft: fromEdge("left", described, insets),
    paddingRight: fromEdge("right", described, insets),
  };
}

export function sideMargin(described: number, insets: EdgeInsets) {
  return {
    marginLeft: fromEdge("left", described, insets),
    marginRight: fromEdge("right", described, insets),
  };
}
