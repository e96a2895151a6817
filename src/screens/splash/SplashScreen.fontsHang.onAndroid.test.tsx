import "@/test/onAndroid";

import * as Font from "expo-font";

import { shopDetails } from "@/config/shopDetails";
import { advance, renderApp } from "@/test/renderApp";
import { nativeFontLoader } from "@/test/splash/nativeFontLoader";

// A file of its own: a load that never answers stays pending for as long as the modules live.
it("when the icon fonts never load, the home still follows the splash at 3000 ms", async () => {
  jest.useFakeTimers();
  nativeFontLoader.loadAsync.mockImplementation(() => new Promise<void>(() => undefined));
  const { screen } = await renderApp();
  await advance(0);
  expect(nativeFontLoader.loadAsync).toHaveBeenCalled();
  expect(Font.isLoaded("Ionicons-used")).toBe(false);
  await advance(2999);
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  await advance(1);
  expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Open menu" })).toBeOnTheScreen();
});
