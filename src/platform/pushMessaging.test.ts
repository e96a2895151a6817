import { setBackgroundMessageHandler } from "@react-native-firebase/messaging";

import { setBuiltInExtra } from "@/test/builtInConfig";

import { registerBackgroundMessageHandler } from "./pushMessaging";

const configure = (pushConfiguredIos: boolean) => setBuiltInExtra({ pushConfiguredIos });

afterEach(() => {
  setBuiltInExtra(undefined);
});

it("registers a handler that ignores each message and completes at once", async () => {
  configure(true);
  expect(registerBackgroundMessageHandler()).toBe(true);
  const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0]?.[1];
  await expect(
    handler?.({ messageId: "1", data: { any: "thing" } } as never),
  ).resolves.toBeUndefined();
});

it("skips registration in a build without push config", () => {
  configure(false);
  expect(registerBackgroundMessageHandler()).toBe(false);
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
});

it("carries on when the push service throws at registration", () => {
  configure(true);
  jest.mocked(setBackgroundMessageHandler).mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  expect(registerBackgroundMessageHandler()).toBe(false);
});
