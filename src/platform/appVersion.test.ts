import * as Application from "expo-application";
import Constants from "expo-constants";

import { appVersion } from "./appVersion";

beforeEach(() => {
  if (Constants.expoConfig) Constants.expoConfig.version = "1.0.0";
});

afterEach(() => {
  if (Constants.expoConfig) delete Constants.expoConfig.version;
});

it.each([
  ["the installed version", "2.3.1", "2.3.1"],
  ["the app config's version where the platform has none", null, "1.0.0"],
])("reads %s", (_, native, expected) => {
  jest.replaceProperty(Application, "nativeApplicationVersion", native);
  expect(appVersion()).toBe(expected);
});
