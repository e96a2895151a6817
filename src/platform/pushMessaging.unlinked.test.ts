import { screen } from "@testing-library/react-native";

import { shopDetails } from "@/config/shopDetails";
import { setBuiltInExtra } from "@/test/builtInConfig";
import { startFromEntry } from "@/test/startFromEntry";

import { registerBackgroundMessageHandler } from "./pushMessaging";

// As in a build that links no push code for this platform: the push library looks for its native
// module as soon as it loads, and throws when it is not there.
const mockLoads: string[] = [];
jest.mock("@react-native-firebase/app", () => {
  mockLoads.push("@react-native-firebase/app");
  throw new Error("Native module NativeRNFBTurboApp is not registered.");
});
jest.mock("@react-native-firebase/messaging", () => {
  mockLoads.push("@react-native-firebase/messaging");
  throw new Error("Native module NativeRNFBTurboMessaging is not registered.");
});

beforeEach(() => {
  mockLoads.length = 0;
});

afterEach(() => {
  setBuiltInExtra(undefined);
});

it("starts the app without loading the push libraries in a build without push config", async () => {
  await startFromEntry({ pushConfiguredAndroid: false, pushConfiguredIos: false });
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  expect(mockLoads).toEqual([]);
});

it("skips registration, without throwing, when the push library cannot load after all", () => {
  setBuiltInExtra({ pushConfiguredIos: true });
  expect(registerBackgroundMessageHandler()).toBe(false);
  expect(mockLoads).toEqual(["@react-native-firebase/app"]);
});
