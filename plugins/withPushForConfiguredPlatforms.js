// Push messaging per platform: each Firebase config file turns push on for its own platform only.
// The files' paths are read here, from the environment, and handed to the push plugins only while
// the native projects are generated, so they never reach the config that a build embeds.
const { withDangerousMod } = require("expo/config-plugins");

const withFirebaseApp = require("@react-native-firebase/app/app.plugin");
const withFirebaseMessaging = require("@react-native-firebase/messaging/app.plugin");

const { checkPushFiles } = require("./checkPushFiles");

// The same settings that app.config.ts and react-native.config.js read.
const pushFiles = {
  android: process.env.GOOGLE_SERVICES_JSON,
  ios: process.env.GOOGLE_SERVICE_INFO_PLIST,
};

function withPushForConfiguredPlatforms(config) {
  const configured = Object.keys(pushFiles).filter((platform) => pushFiles[platform]);
  if (configured.length === 0) return config;
  // Runs as the config is read, before prebuild clears or generates a native project.
  checkPushFiles(config, pushFiles);

  // The push plugins add mods for both platforms and fail without a file; keep only the mods
  // they add for a platform that has one.
  const before = Object.fromEntries(
    Object.entries(config.mods ?? {}).map(([platform, mods]) => [platform, { ...mods }]),
  );
  config = withFirebaseMessaging(withFirebaseApp(config));
  for (const platform of Object.keys(pushFiles)) {
    if (configured.includes(platform)) continue;
    if (before[platform]) config.mods[platform] = before[platform];
    else delete config.mods[platform];
  }

  // Dangerous mods run first, so every later mod of the platform sees the file.
  for (const platform of configured) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        modConfig[platform] = { ...modConfig[platform], googleServicesFile: pushFiles[platform] };
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withPushForConfiguredPlatforms;
