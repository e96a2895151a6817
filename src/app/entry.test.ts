import { setBackgroundMessageHandler } from "@react-native-firebase/messaging";
import Constants from "expo-constants";
import { AppRegistry } from "react-native";

// The entry runs once per load, so each case loads it afresh.
const loadEntry = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load needs require()
  jest.isolateModules(() => require("../../index"));

afterEach(() => {
  if (Constants.expoConfig) delete Constants.expoConfig.extra;
});

it("registers the background handler first, then the root view under the app's name", () => {
  if (Constants.expoConfig) Constants.expoConfig.extra = { pushConfiguredIos: true };
  const register = jest.spyOn(AppRegistry, "registerComponent");
  loadEntry();
  const handlerOrder = jest.mocked(setBackgroundMessageHandler).mock.invocationCallOrder[0];
  const rootCall = register.mock.calls.findIndex(([name]) => name === "Velomara");
  expect(rootCall).toBeGreaterThanOrEqual(0);
  expect(handlerOrder).toBeLessThan(register.mock.invocationCallOrder[rootCall] ?? 0);
});

it.each([
  ["without push config", () => undefined],
  [
    "when the push service throws",
    () => {
      if (Constants.expoConfig) Constants.expoConfig.extra = { pushConfiguredIos: true };
      jest.mocked(setBackgroundMessageHandler).mockImplementation(() => {
        throw new Error("messaging/unavailable");
      });
    },
  ],
])("still registers the root view %s", (_, arrange) => {
  arrange();
  const register = jest.spyOn(AppRegistry, "registerComponent");
  expect(loadEntry).not.toThrow();
  expect(register.mock.calls.map(([name]) => name)).toContain("Velomara");
});
