import "@/test/onAndroid";
import "@/test/fakeMenu/onScreen760High";

import { StyleSheet } from "react-native";

import { renderFakeMenu } from "@/test/fakeMenu/renderFakeMenu";

beforeEach(() => {
  jest.useFakeTimers();
});

it("makes the header image 8/19 of the screen's height, not the window's", async () => {
  const { screen } = await renderFakeMenu();
  // The picture fills its band; the band holds the height, its least.
  const band = screen.getByTestId("fakeMenu-headerImage").parent;
  expect(StyleSheet.flatten(band?.props.style)).toMatchObject({ minHeight: 320 });
});
