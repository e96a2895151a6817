import Constants from "expo-constants";

import { mapProvider } from "./mapProvider";

describe("mapProvider", () => {
  it.each([
    ["android", { android: true, ios: false }, "google"],
    ["android", { android: false, ios: true }, "none"],
    ["ios", { android: false, ios: true }, "google"],
    ["ios", { android: true, ios: false }, "apple"],
    ["ios", { android: false, ios: false }, "apple"],
    ["android", { android: false, ios: false }, "none"],
    ["web", { android: false, ios: false }, "google"],
  ] as const)("on %s with keys %j draws %s", (os, keys, provider) => {
    expect(mapProvider(os, keys)).toBe(provider);
  });

  describe("reads the keys from the build", () => {
    const saved = Constants.expoConfig?.extra;
    afterEach(() => {
      if (Constants.expoConfig) Constants.expoConfig.extra = saved;
    });

    it("which tests are built without", () => {
      expect(mapProvider("android")).toBe("none");
      expect(mapProvider("ios")).toBe("apple");
    });

    it("and takes only a flag that is exactly true", () => {
      if (Constants.expoConfig) {
        Constants.expoConfig.extra = { googleMapsAndroid: "false", googleMapsIos: true };
      }
      expect(mapProvider("android")).toBe("none");
      expect(mapProvider("ios")).toBe("google");
    });
  });
});
