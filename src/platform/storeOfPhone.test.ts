import { setDeviceForTests } from "./device";
import { storeOfPhone } from "./storeOfPhone";

describe("on a phone", () => {
  it.each([
    ["android", "googlePlay"],
    ["ios", "appStore"],
  ] as const)("on %s opens %s", (os, store) => {
    setDeviceForTests({ os });
    expect(storeOfPhone()).toBe(store);
  });
});
