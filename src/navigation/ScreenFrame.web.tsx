import { DrawerStatusContext } from "@react-navigation/drawer";
import { useIsFocused } from "@react-navigation/native";
import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { ScreenFrameProps } from "./ScreenFrame";

/**
 * Around each screen on the web: when the screen is shown after another, the focus moves to it,
 * so the keyboard and screen readers carry on from the new screen; while the side panel is open
 * over it, the screen is inert.
 */
export function ScreenFrame({ children }: ScreenFrameProps) {
  const frame = useRef<View>(null);
  const shown = useIsFocused();
  // Undefined for the root stack's screens, which the panel never covers.
  const covered = useContext(DrawerStatusContext) === "open";

  // Before the panel's effects move the focus, so it can come back here when the panel closes.
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (shown && element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
  }, [shown]);

  return (
    <View ref={frame} tabIndex={-1} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A place for the focus, not a control: no ring around the whole screen.
  frame: { flex: 1, outlineWidth: 0 },
});
