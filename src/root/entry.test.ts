/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs once per load, so each case loads it afresh with require() */
import { AppIdentity } from "./AppIdentity";

const underAppName = `root:${AppIdentity.name}`;

type Arrange = (native: {
  setBackgroundMessageHandler: jest.Mock;
  extra: Record<string, unknown>;
}) => void;

/** Loads the entry afresh and returns what it registered, in order. */
function loadEntry(arrange: Arrange = () => undefined): string[] {
  const registered: string[] = [];
  jest.isolateModules(() => {
    const { AppRegistry } = require("react-native");
    const messaging = require("@react-native-firebase/messaging");
    const Constants = require("expo-constants").default;
    const extra: Record<string, unknown> = {};
    Constants.expoConfig.extra = extra;
    messaging.setBackgroundMessageHandler.mockImplementation(() => registered.push("handler"));
    jest.spyOn(AppRegistry, "registerComponent").mockImplementation((name) => {
      registered.push(`root:${String(name)}`);
      return String(name);
    });
    arrange({ setBackgroundMessageHandler: messaging.setBackgroundMessageHandler, extra });
    require("../../index");
  });
  return registered;
}

it("registers the background handler first, then the root view under the app's name", () => {
  const registered = loadEntry(({ extra }) => {
    extra.pushConfiguredIos = true;
  });
  // Expo's own "main" registrations are its shell's business; the order of ours is what counts.
  expect(registered.filter((entry) => entry !== "root:main")).toEqual(["handler", underAppName]);
});

it.each<[string, Arrange]>([
  ["without push config", () => undefined],
  [
    "when the push service throws",
    ({ extra, setBackgroundMessageHandler }) => {
      extra.pushConfiguredIos = true;
      setBackgroundMessageHandler.mockImplementation(() => {
        throw new Error("messaging/unavailable");
      });
    },
  ],
])("still registers the root view %s", (_, arrange) => {
  expect(loadEntry(arrange)).toContain(underAppName);
});
