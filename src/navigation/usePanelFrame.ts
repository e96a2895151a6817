import { useWindowDimensions } from "react-native";

import { useSystemInsets } from "@/platform/systemInsets";

import { contentStyle } from "./contentStyle";

export type PanelFrame = {
  /** The panel's whole width, the part beside a notch or cut-out included. */
  width: number;
  /** Where its content starts: clear of the notch or cut-out on its side. */
  contentLeft: number;
  /** The room for the update row's one line beside its glyph. */
  updateLineWidth: number;
};

/**
 * Where the side panel lies, followed live: its background reaches under a notch or cut-out on
 * its side, its content keeps the described width beside it unless the window leaves less, and neither is wider than the window.
 */
export function usePanelFrame(): PanelFrame {
  const window = useWindowDimensions();
  const { left, right } = useSystemInsets();
  const described = contentStyle.view_panel.width;
  const contentWidth = Math.max(0, Math.min(described, window.width - left - right));
  return {
    width: left + contentWidth,
    contentLeft: left,
    updateLineWidth: Math.max(0, contentStyle.text_update.width - (described - contentWidth)),
  };
}
