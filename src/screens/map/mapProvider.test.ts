import { builtInExtra, setBuiltInExtra } from "@/test/builtInConfig";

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
    let saved: Record<string, unknown> | undefined;
    beforeEach(() => {
      saved = builtInExtra();
    });
    afterEach(() => setBuiltInExtra(saved));

    it("which tests are built without", () => {
      expect(mapProvider("android")).toBe("none");
      expect(mapProvider("ios")).toBe("apple");
    });

    it.each([
      [{ googleMapsAndroid: true, googleMapsIos: true }, "google", "google"],
      [{ googleMapsAndroid: "true", googleMapsIos: 1 }, "none", "apple"],
      [{ googleMapsAndroid: false, googleMapsIos: true }, "none", "google"],
    ] as const)("and takes only a flag that is exactly true: %j", (flags, android, ios) => {
      setBuiltInExtra({ ...saved, ...flags });
      expect(mapProvider("android")).toBe(android);
      expect(mapProvider("ios")).toBe(ios);
    });
  });
});
