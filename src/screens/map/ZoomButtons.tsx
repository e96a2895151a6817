import { Text, View } from "react-native";

import { PressableButton } from "@/lib/PressableButton";
import { useSystemInsets } from "@/platform/systemInsets";

import { mapStyle } from "./mapStyle";

// "+" and "−" stand for glyphs: like the icon fonts they stop growing, here where they still fill
// their square.
const glyphTextLimit = 1.3;

type Props = {
  onZoomIn: () => void;
  onZoomOut: () => void;
};

/** Zoom in and out over the map's lower right corner, clear of the system bars. */
export function ZoomButtons({ onZoomIn, onZoomOut }: Props) {
  const insets = useSystemInsets();
  const { right, bottom } = mapStyle.view_zoom_controls;

  return (
    <View
      style={[
        mapStyle.view_zoom_controls,
        { right: insets.right + right, bottom: insets.bottom + bottom },
      ]}
      testID="map-zoom-controls"
    >
      <PressableButton
        style={mapStyle.touchable_zoom}
        pressedStyle={mapStyle.touchable_pressed}
        label="Zoom in"
        onPress={onZoomIn}
      >
        <Text maxFontSizeMultiplier={glyphTextLimit} style={mapStyle.text_zoom}>
          +
        </Text>
      </PressableButton>
      <PressableButton
        style={mapStyle.touchable_zoom}
        pressedStyle={mapStyle.touchable_pressed}
        label="Zoom out"
        onPress={onZoomOut}
      >
        <Text maxFontSizeMultiplier={glyphTextLimit} style={mapStyle.text_zoom}>
          −
        </Text>
      </PressableButton>
    </View>
  );
}
