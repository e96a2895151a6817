import { Linking } from "react-native";

import { openAddress } from "./openAddress";

it("hands the address to the system without waiting for it", () => {
  const open = jest.spyOn(Linking, "openURL").mockReturnValue(new Promise(() => undefined));
  openAddress("https://example.com/app");
  expect(open).toHaveBeenCalledWith("https://example.com/app");
});

it.each([
  ["rejects", () => Promise.reject(new Error("no handler"))],
  [
    "throws",
    () => {
      throw new Error("bad address");
    },
  ],
])("drops a failure quietly when the system %s", async (_, failure) => {
  const unhandled = jest.fn();
  process.on("unhandledRejection", unhandled);
  jest.spyOn(Linking, "openURL").mockImplementation(failure);
  expect(() => openAddress("itms-apps://nowhere")).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  process.off("unhandledRejection", unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
