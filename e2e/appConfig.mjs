// The app's configuration (app.config.ts) as Expo reads it for the web export, so the tests follow
// a shop's own version and names.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(join(projectRoot, "package.json"));
const { getConfig } = require(
  require.resolve("@expo/config", { paths: [require.resolve("expo/package.json")] }),
);

export const appConfig = getConfig(projectRoot, {
  skipSDKVersionRequirement: true,
  skipPlugins: true,
}).exp;

/** The side panel's update row, by the name assistive tools read: it carries the version. */
export const updateRowName = `Check for update, version ${appConfig.version}`;
