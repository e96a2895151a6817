// Below Android 10 the web view's downloads (a receipt) need WRITE_EXTERNAL_STORAGE: the library
// asks for it before the system's download manager saves into the public Downloads folder. Android
// 10 and later need nothing for that, so it is declared up to SDK 28 only. expo-file-system's and
// the template's manifests ask for it up to 32; tools:replace makes this app's limit win the merge.
const { AndroidConfig, withAndroidManifest } = require("expo/config-plugins");

const permission = "android.permission.WRITE_EXTERNAL_STORAGE";
const lastSdkNeedingIt = "28";

function withLegacyDownloadPermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const others = (manifest.manifest["uses-permission"] ?? []).filter(
      (element) => element.$["android:name"] !== permission,
    );
    manifest.manifest["uses-permission"] = [
      ...others,
      {
        $: {
          "android:name": permission,
          "android:maxSdkVersion": lastSdkNeedingIt,
          "tools:replace": "android:maxSdkVersion",
        },
      },
    ];
    modConfig.modResults = manifest;
    return modConfig;
  });
}

module.exports = withLegacyDownloadPermission;
