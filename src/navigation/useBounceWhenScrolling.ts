import { useState } from "react";
import type { LayoutChangeEvent, ScrollViewProps } from "react-native";

type BounceProps = Required<
  Pick<ScrollViewProps, "bounces" | "alwaysBounceVertical" | "onLayout" | "onContentSizeChange">
>;

/**
 * iOS bounces a vertical scroll view by default even when all it holds fits, so the panel would
 * rubber-band under the finger and show its colour below the update row. It bounces only while
 * its content is taller than its room.
 */
export function useBounceWhenScrolling(): BounceProps {
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  return {
    bounces: room > 0 && content > room + 0.5,
    alwaysBounceVertical: false,
    onLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContent(height),
  };
}
