import "@/test/onAndroid";

import * as Font from "expo-font";

import { shopDetails } from "@/config/shopDetails";
import glyphs from "@/lib/icons/glyphs.json";
import { advance, renderApp } from "@/test/renderApp";
import { nativeFontLoader } from "@/test/splash/nativeFontLoader";

const familyCount = Object.keys(glyphs).length;
const menuGlyph = String.fromCodePoint(glyphs.Ionicons.menu);

beforeEach(() => {
  jest.useFakeTimers();
});

it("when every icon font fails at the splash, the home follows at 3000 ms and draws its glyphs once a later load works", async () => {
  for (let i = 0; i < familyCount; i += 1)
    nativeFontLoader.loadAsync.mockRejectedValueOnce(new Error("Failed to load font"));
  const { screen, within } = await renderApp();
  await advance(0);
  expect(nativeFontLoader.loadAsync).toHaveBeenCalledTimes(familyCount);
  expect(Font.isLoaded("Ionicons-used")).toBe(false);
  await advance(2999);
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  await advance(1);
  expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
  // The home's icons ask again, and this time the fonts load.
  await advance(0);
  const openMenu = screen.getByRole("button", { name: "Open menu" });
  expect(within(openMenu).getByText(menuGlyph)).toBeOnTheScreen();
});
