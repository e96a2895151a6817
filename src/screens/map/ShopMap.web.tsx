import { useEffect, useRef, useState, type CSSProperties, type RefObject } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { shopDetails } from "@/config/shopDetails";

import type { MapProvider } from "./mapProvider";
import type { Coordinate } from "./shopCoordinate";

type Props = {
  coordinate: Coordinate;
  /** The embed is Google's whatever the build's keys: it needs none. */
  provider: Exclude<MapProvider, "none">;
  style: StyleProp<ViewStyle>;
};

const frameStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  border: 0,
};

// The frame fills the screen, so its ring is drawn inside its edges. Dark on the map's light tiles.
const focusRing: CSSProperties = {
  outline: "3px solid #101010",
  outlineOffset: -3,
};

// The plain embed needs no key; a key would be public in the web bundle.
function shopMapAddress({ latitude, longitude }: Coordinate): string {
  return `https://maps.google.com/maps?q=${latitude},${longitude}&z=17&output=embed`;
}

/**
 * Whether the keyboard's focus is inside the frame. The page sees no focus event on the frame
 * then, and `:focus` does not match it; the page's window loses the focus instead.
 */
function useFocusInside(frame: RefObject<HTMLIFrameElement | null>): boolean {
  const [inside, setInside] = useState(false);
  useEffect(() => {
    const check = () =>
      setInside(frame.current !== null && document.activeElement === frame.current);
    // Nothing to watch where there is no browser window (a render in node).
    if (typeof window.addEventListener !== "function") return;
    window.addEventListener("blur", check);
    window.addEventListener("focus", check);
    document.addEventListener("focusin", check);
    return () => {
      window.removeEventListener("blur", check);
      window.removeEventListener("focus", check);
      document.removeEventListener("focusin", check);
    };
  }, [frame]);
  return inside;
}

export function ShopMap({ coordinate, style }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const focused = useFocusInside(frame);
  return (
    <View style={style}>
      <iframe
        ref={frame}
        title={`Map of ${shopDetails.shopName}`}
        src={shopMapAddress(coordinate)}
        style={focused ? { ...frameStyle, ...focusRing } : frameStyle}
      />
    </View>
  );
}
