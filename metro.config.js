const crypto = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// A release build inlines every EXPO_PUBLIC_* value into the code it transforms, but Metro keys
// its transform cache (in the temp folder, shared by every checkout) on a file's contents and
// path only. Keying it on the values too keeps a build from reusing transforms made under others.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}:${JSON.stringify(publicEnv)}`;

// The web build inlines the public app config (its version, names) into expo-constants when it
// transforms it: a changed config must reach the cache key too, or the old version shows.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const appConfigKey = crypto.createHash("sha256").update(JSON.stringify(exp)).digest("hex");
config.cacheVersion = `${config.cacheVersion}:${appConfigKey}`;

// The test handle is in the module graph only when the switch is on, whatever a transform holds.
const e2eHooksOn = process.env.EXPO_PUBLIC_E2E_HOOKS === "1";
const e2eHooksPath = fs.realpathSync(path.join(__dirname, "src", "root", "E2EHooks.tsx"));
const isE2EHooks = (filePath) =>
  path.basename(filePath) === path.basename(e2eHooksPath) &&
  fs.realpathSync(filePath) === e2eHooksPath;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (!e2eHooksOn && resolution.type === "sourceFile" && isE2EHooks(resolution.filePath))
    return { type: "empty" };
  return resolution;
};

module.exports = config;
