import "@/test/onAndroidInsets48";

import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { webViews } from "@/test/mocks/webview";
import { describePagePlace } from "@/test/realMenu/describePagePlace";
import { webPages } from "@/test/realMenu/webPages";

beforeEach(() => {
  jest.useFakeTimers();
  webViews.reset();
});

// Edge to edge, the page would run under the navigation bar, where ordering sites put their
// basket and checkout bars.
it.each(webPages)("%s ends above the 48-point navigation bar", async (_, open) => {
  const { screen } = await open();
  const page = screen.getByTestId("web-view");
  const column = page.parent;
  const style = StyleSheet.flatten(column?.props.style as StyleProp<ViewStyle>);
  expect(style).toMatchObject({ paddingBottom: 48 });
  // The page is the column's last child in the flow: nothing lies between it and that space.
  const inFlow = (column?.children ?? []).filter(
    (child) =>
      typeof child !== "string" &&
      StyleSheet.flatten(child.props.style as StyleProp<ViewStyle>)?.position !== "absolute",
  );
  expect(inFlow.at(-1)).toBe(page);
});

describePagePlace();
