import "@/test/onAndroid";

import { getApp } from "@react-native-firebase/app";
import { setBackgroundMessageHandler } from "@react-native-firebase/messaging";
import { screen } from "@testing-library/react-native";

import { shopDetails } from "@/config/shopDetails";
import { advance } from "@/test/renderApp";

import { startFromEntry } from "@/test/startFromEntry";

it("goes on to the splash and the home screen when the push service throws at registration", async () => {
  jest.useFakeTimers();
  jest.mocked(getApp).mockImplementation(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
  });
  await startFromEntry({ pushConfiguredAndroid: true });
  expect(getApp).toHaveBeenCalled();
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  await advance(3000);
  expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
});
