import type { RefObject } from "react";
import type { View } from "react-native";

export type PanelFocusOptions = {
  open: boolean;
  /** The key of the screen behind the panel: a new one takes the focus itself. */
  screenKey: string | undefined;
  close: () => void;
};

/** Phones move the focus of their screen readers themselves; the web twin moves it by hand. */
export function usePanelFocus(_panel: RefObject<View | null>, _options: PanelFocusOptions): void {}
