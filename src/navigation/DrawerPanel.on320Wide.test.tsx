import "@/test/onIos320Wide";

import * as Application from "expo-application";
import { getDefaultNormalizer } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { moderateScale, scale } from "@/platform/scaling";
import { openPanel } from "@/test/openPanel";
import { renderApp } from "@/test/renderApp";
import { setTextSizeForTests } from "@/test/textSize";

beforeEach(() => {
  jest.useFakeTimers();
});

const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

it("at the standard text size keeps the update line whole: one line, shrunk by the system to the row's room", async () => {
  jest.replaceProperty(Application, "nativeApplicationVersion", "10.12.3");
  const { screen, navigation } = await renderApp({ startAtHome: true });
  await openPanel(navigation);
  const row = screen.getByRole("button", { name: "Check for update, version 10.12.3" });
  const line = screen.getByText("Check for update       10.12.3", { normalizer: asWritten });
  expect(line).toHaveProp("numberOfLines", 1);
  expect(line).toHaveProp("adjustsFontSizeToFit", true);
  expect(line.props.allowFontScaling).not.toBe(false);

  // The line has all the row beside its glyph, so the system shrinks it only where it must.
  const room = scale(220) - 2 * moderateScale(16) - moderateScale(28) - moderateScale(12);
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: room });
  expect(row).toHaveStyle({ minHeight: 80 });
});

it.each([1.3, 2, 3.571])(
  "at a text size of %s keeps the customer's size: the line wraps rather than shrinks, in a row that grows",
  async (factor) => {
    setTextSizeForTests(factor);
    jest.replaceProperty(Application, "nativeApplicationVersion", "10.12.3");
    const { screen, navigation } = await renderApp({ startAtHome: true });
    await openPanel(navigation);
    const line = screen.getByText("Check for update       10.12.3", { normalizer: asWritten });
    expect(line.props.numberOfLines).toBeUndefined();
    expect(line.props.adjustsFontSizeToFit).toBeFalsy();
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: moderateScale(13) });
    const row = screen.getByRole("button", { name: "Check for update, version 10.12.3" });
    expect(StyleSheet.flatten(row.props.style).height).toBeUndefined();
  },
);
