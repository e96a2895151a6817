import "@/test/onIos";

import { getApp } from "@react-native-firebase/app";
import { getMessaging, setBackgroundMessageHandler } from "@react-native-firebase/messaging";
import { screen } from "@testing-library/react-native";

import { shopDetails } from "@/config/shopDetails";
import { advance } from "@/test/renderApp";

import { startFromEntry } from "@/test/startFromEntry";

it("goes on to the splash and the home screen in a build without push config, never asking the push service", async () => {
  jest.useFakeTimers();
  // As in such a build: the native push module has nothing to start from.
  const missing = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
  };
  jest.mocked(getApp).mockImplementation(missing);
  jest.mocked(getMessaging).mockImplementation(missing);
  await startFromEntry({ pushConfiguredIos: false, pushConfiguredAndroid: true });
  expect(getApp).not.toHaveBeenCalled();
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  await advance(3000);
  expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
});
