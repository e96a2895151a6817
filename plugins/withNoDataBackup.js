// Keeps the app's data, the ordering page's cookies and storage under app_webview/ included, out of
// cloud backups and device-to-device transfers. `android.allowBackup: false` covers both up to
// Android 11; from Android 12 it covers cloud backups only, and these rules cover the transfers.
const { mkdir, writeFile } = require("node:fs/promises");
const { join } = require("node:path");
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require("expo/config-plugins");

const rulesName = "data_extraction_rules";

// Every domain an app's data can live in, credential- and device-protected storage alike.
const domains = [
  "root",
  "file",
  "database",
  "sharedpref",
  "external",
  "device_root",
  "device_file",
  "device_database",
  "device_sharedpref",
];

function rules() {
  const excludeAll = domains
    .map((domain) => `    <exclude domain="${domain}" path="."/>`)
    .join("\n");
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<data-extraction-rules>",
    "  <cloud-backup>",
    excludeAll,
    "  </cloud-backup>",
    "  <device-transfer>",
    excludeAll,
    "  </device-transfer>",
    "</data-extraction-rules>",
    "",
  ].join("\n");
}

function withNoDataBackup(config) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$["android:dataExtractionRules"] = `@xml/${rulesName}`;
    return modConfig;
  });
  return withDangerousMod(config, [
    "android",
    async (modConfig) => {
      const folder = join(
        modConfig.modRequest.platformProjectRoot,
        "app",
        "src",
        "main",
        "res",
        "xml",
      );
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, `${rulesName}.xml`), rules());
      return modConfig;
    },
  ]);
}

module.exports = withNoDataBackup;
