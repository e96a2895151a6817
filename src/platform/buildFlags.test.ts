import { setNativeManifest } from "@/test/builtInConfig";

import { buildFlags } from "./buildFlags";

const flags = { googleMapsAndroid: true, pushConfiguredIos: false };

let held: unknown;
beforeEach(() => {
  held = setNativeManifest(undefined);
});
afterEach(() => {
  setNativeManifest(held);
});

it.each<[string, unknown, Record<string, unknown>]>([
  ["an object, as iOS hands it over", { name: "Velomara", extra: flags }, flags],
  [
    "JSON text, as Android hands it over",
    JSON.stringify({ name: "Velomara", extra: flags }),
    flags,
  ],
  ["no config (the build step did not run)", null, {}],
  ["text that is not JSON", '{"name": "Velomara", "extra": {', {}],
  ["JSON text of no object", "[1, 2]", {}],
  ["a config without extra", { name: "Velomara" }, {}],
  ["an extra that is no object", { name: "Velomara", extra: "googleMapsAndroid" }, {}],
])("reads the build's flags from %s", (_, manifest, expected) => {
  setNativeManifest(manifest);
  expect(buildFlags()).toEqual(expected);
});

it("reads Android's text afresh once it changes", () => {
  setNativeManifest(JSON.stringify({ extra: { googleMapsAndroid: true } }));
  expect(buildFlags()).toEqual({ googleMapsAndroid: true });
  setNativeManifest(JSON.stringify({ extra: { googleMapsAndroid: false } }));
  expect(buildFlags()).toEqual({ googleMapsAndroid: false });
});
