import "@/test/onAndroid";
import "./onScreen760High";

import { StyleSheet } from "react-native";

import { renderFakeMenu } from "./renderFakeMenu";

beforeEach(() => {
  jest.useFakeTimers();
});

it("makes the header image 8/19 of the screen's height, not the window's", async () => {
  const { screen } = await renderFakeMenu();
  const image = screen.getByTestId("fakeMenu-headerImage");
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: 320 });
});
