import { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from "react-native-maps";

import { mapProvider } from "./mapProvider";

describe("mapProvider", () => {
  it.each([
    ["android", false, PROVIDER_GOOGLE],
    ["android", true, PROVIDER_GOOGLE],
    ["ios", true, PROVIDER_GOOGLE],
    ["ios", false, PROVIDER_DEFAULT],
  ] as const)("on %s with an iOS maps key %s", (os, iosMapsKey, provider) => {
    expect(mapProvider(os, iosMapsKey)).toBe(provider);
  });

  it("takes the key flag from the build, which tests are built without", () => {
    expect(mapProvider("ios")).toBe(PROVIDER_DEFAULT);
  });
});
