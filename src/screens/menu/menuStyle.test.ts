/* eslint-disable @typescript-eslint/no-require-imports -- a fresh load inside jest.isolateModules needs require() */
import { sizes as shipped } from "@/config/sizes";
import { verticalScale } from "@/platform/scaling";

type InsetKey = "marginBottomIphonex" | "marginButtomOther";

const deviceFiles = {
  "notched phone": "@/test/onIosNotched",
  "plain iPhone": "@/test/onIos",
  iPad: "@/test/onIosTablet",
  "Android phone": "@/test/onAndroid",
  browser: "@/test/onWeb",
} as const;

/** The Order Now inset of a fresh load on the device, with one size key changed first. */
function insetWith(device: keyof typeof deviceFiles, changed: InsetKey, value: number): unknown {
  let inset: unknown;
  jest.isolateModules(() => {
    require(deviceFiles[device]);
    const { sizes } = require("@/config/sizes") as { sizes: Record<InsetKey, number> };
    sizes[changed] = value;
    const { menuStyle } = require("./menuStyle") as typeof import("./menuStyle");
    inset = menuStyle.image_background.paddingBottom;
  });
  return inset;
}

it.each([
  ["notched phone", "marginBottomIphonex"],
  ["plain iPhone", "marginButtomOther"],
  ["iPad", "marginButtomOther"],
  ["Android phone", "marginButtomOther"],
  ["browser", "marginButtomOther"],
] as const)("the Order Now inset on the %s follows %s alone", (device, key) => {
  const other: InsetKey =
    key === "marginBottomIphonex" ? "marginButtomOther" : "marginBottomIphonex";
  expect(insetWith(device, key, 73)).toBe(verticalScale(73));
  expect(insetWith(device, other, 73)).toBe(verticalScale(shipped[key]));
});
