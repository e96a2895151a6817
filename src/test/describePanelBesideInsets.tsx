import { getDefaultNormalizer } from "@testing-library/react-native";
import * as Application from "expo-application";
import { StyleSheet, type ViewStyle } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { moderateScale, scale } from "@/platform/scaling";

import { contentLeftOf, leftEdgeOf } from "./leftEdge";
import { openPanel } from "./openPanel";
import { renderApp } from "./renderApp";

const rows = ["Order Online", "Find Us", "Check for update, version 1.0.0"];
const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

async function openedPanel() {
  jest.replaceProperty(Application, "nativeApplicationVersion", "1.0.0");
  const app = await renderApp({ startAtHome: true });
  await openPanel(app.navigation);
  // A landmark, which the queries by role leave out, as it is no control of its own.
  const [panel] = app.screen.root?.queryAll((node) => node.props.role === "navigation") ?? [];
  if (!panel) throw new Error("no navigation landmark is drawn");
  const width = StyleSheet.flatten(panel.props.style as ViewStyle).width;
  if (typeof width !== "number") throw new Error("the panel has no width in points");
  return { ...app, panel, width };
}

/**
 * Where the side panel's content lies beside the safe-area insets of the phone that the test file
 * set up, measured from the window's left edge, on which the open panel lies.
 */
export function describePanelBesideInsets({ left }: { left: number }) {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it(`is as wide as described, beside ${left} points of inset on its side`, async () => {
    const { width } = await openedPanel();
    expect(width).toBe(left + scale(220));
  });

  it.each(rows)(
    'starts the content of "%s" the described 16 moderated points beyond the inset',
    async (name) => {
      const { screen } = await openedPanel();
      const row = screen.getByRole("button", { name });
      const glyph = row.children[0];
      if (!glyph || typeof glyph === "string") throw new Error(`${name} has no glyph`);
      expect(contentLeftOf(row) - left).toBeCloseTo(moderateScale(16), 9);
      expect(leftEdgeOf(glyph) - left).toBeCloseTo(moderateScale(16), 9);
    },
  );

  it("draws the logo clear of the inset", async () => {
    const { screen } = await openedPanel();
    expect(leftEdgeOf(screen.getByLabelText(`${shopDetails.shopName} logo`)) - left).toBe(0);
  });

  it("ends the update line inside the panel", async () => {
    const { screen, width } = await openedPanel();
    const line = screen.getByText("Check for update       1.0.0", { normalizer: asWritten });
    const lineWidth = StyleSheet.flatten(line.props.style as ViewStyle).width;
    if (typeof lineWidth !== "number") throw new Error("the update line has no width in points");
    expect(leftEdgeOf(line) - left).toBeGreaterThan(moderateScale(16));
    expect(leftEdgeOf(line) + lineWidth).toBeLessThanOrEqual(width - moderateScale(16));
  });
}
