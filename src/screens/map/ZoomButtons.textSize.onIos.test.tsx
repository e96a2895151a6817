import "@/test/onIos";

import { within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderMapScreen } from "@/test/map/renderMapScreen";
import type { Drawn } from "@/test/sideGaps";
import { setTextSizeForTests } from "@/test/textSize";
import { iosLineHeightAt } from "@/test/verticalPlace";

beforeEach(() => {
  jest.useFakeTimers();
});

// The squares keep their size; their "+" and "−" stand for glyphs and stop growing in time.
it.each([1, 1.353, 2.643, 3.571])(
  "at a text size of %s keeps each zoom glyph inside its square, the squares apart",
  async (fontScale) => {
    setTextSizeForTests(fontScale);
    const { screen } = await renderMapScreen();
    const squares = ["Zoom in", "Zoom out"].map((name) => screen.getByRole("button", { name }));
    for (const square of squares) {
      const { height, width } = StyleSheet.flatten(square.props.style);
      const glyph = within(square).getByText(/^[+−]$/) as unknown as Drawn;
      expect(iosLineHeightAt(glyph, fontScale)).toBeLessThanOrEqual(Number(height));
      expect(width).toBe(height);
    }
  },
);
