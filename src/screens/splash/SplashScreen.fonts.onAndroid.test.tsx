import "@/test/onAndroid";

import * as Font from "expo-font";

import { shopDetails } from "@/config/shopDetails";
import glyphs from "@/lib/icons/glyphs.json";
import { advance, renderApp } from "@/test/renderApp";
import { nativeFontLoader } from "@/test/splash/nativeFontLoader";

const families = Object.keys(glyphs).map((family) => `${family}-used`);

beforeEach(() => {
  jest.useFakeTimers();
});

it("loads every icon font while the splash shows, and the home follows at 3000 ms", async () => {
  const { screen } = await renderApp();
  await advance(0);
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  expect(nativeFontLoader.loadAsync.mock.calls.map(([name]) => name).sort()).toEqual(
    [...families].sort(),
  );
  expect(families.filter((family) => !Font.isLoaded(family))).toEqual([]);

  await advance(2999);
  expect(screen.queryByRole("button", { name: "Order Now" })).toBeNull();
  await advance(1);
  expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
});
