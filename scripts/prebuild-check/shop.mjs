import { join } from "node:path";

import { meanColour, require, root } from "./read.mjs";

// The shop's own IDs and version, as the guide has it set them in app.config.ts.
const { getConfig } = require(
  require.resolve("@expo/config", { paths: [require.resolve("expo/package.json")] }),
);
export const shop = getConfig(root, { skipSDKVersionRequirement: true, skipPlugins: true }).exp;
export const ids = { android: shop.android?.package, ios: shop.ios?.bundleIdentifier };

// The picture the app's splash screen shows, which the iOS launch screen must show too.
export const splashMean = await meanColour(join(root, "src", "images", "splash.jpg"));

export function splashColour(embedded) {
  const entry = embedded?.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === "expo-splash-screen",
  );
  return entry?.[1]?.backgroundColor;
}
