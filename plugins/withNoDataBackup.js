// Keeps the ordering page's session out of backups.
// Android: the app's data, the web view's cookies and storage under app_webview/ included, out of
// cloud backups and device-to-device transfers. `android.allowBackup: false` covers both up to
// Android 11; from Android 12 it covers cloud backups only, and these rules cover the transfers.
// iOS: the web view's default data store (Library/WebKit, Library/Cookies) out of iCloud and
// computer backups, marked at each launch and each time the app goes to the background;
// Library/Caches is never backed up.
const { mkdir, writeFile } = require("node:fs/promises");
const { join } = require("node:path");
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
} = require("expo/config-plugins");
const { mergeContents } = require("@expo/config-plugins/build/utils/generateCode");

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

// The folders are made if missing, so the web view's first session is marked too.
const excludeWebData = `
// The web view's default data store: the ordering site's cookies and storage.
private func excludeWebDataFromBackup() {
  let fileManager = FileManager.default
  guard let library = fileManager.urls(for: .libraryDirectory, in: .userDomainMask).first else {
    return
  }
  for name in ["WebKit", "Cookies"] {
    var folder = library.appendingPathComponent(name, isDirectory: true)
    do {
      try fileManager.createDirectory(at: folder, withIntermediateDirectories: true)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try folder.setResourceValues(values)
    } catch {
      NSLog("%@", "Library/\\(name) stays in backups: \\(error.localizedDescription)")
    }
  }
}

// Some file operations clear the mark, so it is set again each time the app goes to the
// background, where backups find it.
private func keepWebDataOutOfBackups() {
  excludeWebDataFromBackup()
  _ = NotificationCenter.default.addObserver(
    forName: UIApplication.didEnterBackgroundNotification,
    object: nil,
    queue: .main
  ) { _ in
    excludeWebDataFromBackup()
  }
}`;

function merge(src, tag, newSrc, anchor) {
  try {
    return mergeContents({ src, newSrc, tag, anchor, offset: 0, comment: "//" }).contents;
  } catch (error) {
    if (error.code !== "ERR_NO_MATCH") throw error;
    throw new Error(`withNoDataBackup: no line of the AppDelegate matches ${anchor}`);
  }
}

function withNoWebDataBackupIos(config) {
  return withAppDelegate(config, (modConfig) => {
    if (modConfig.modResults.language !== "swift")
      throw new Error(`withNoDataBackup: the AppDelegate is ${modConfig.modResults.language}`);
    let contents = modConfig.modResults.contents;
    contents = merge(contents, "no-web-data-backup-import", "import Foundation", /^import React$/);
    // First thing at launch, before React Native starts and long before a web view exists.
    contents = merge(
      contents,
      "no-web-data-backup-call",
      "    keepWebDataOutOfBackups()",
      /^\s*let delegate = ReactNativeDelegate\(\)$/,
    );
    contents = merge(
      contents,
      "no-web-data-backup",
      excludeWebData,
      /^class ReactNativeDelegate\b/,
    );
    modConfig.modResults.contents = contents;
    return modConfig;
  });
}

function withNoDataBackup(config) {
  config = withNoWebDataBackupIos(config);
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
