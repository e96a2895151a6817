// The ordering site's session stays out of cloud backups and device transfers.
import { existsSync } from "node:fs";
import { join } from "node:path";

import { read } from "./read.mjs";
import { check } from "./record.mjs";

// WKWebView's default data store keeps the ordering site's cookies under Library/Cookies (the app's
// shared cookie storage) and its storage under Library/WebKit; its caches, HSTS list and
// alternative services go to Library/Caches, which is never backed up.
export function checkWebDataOutOfBackups(at, appDelegate) {
  const code = appDelegate.replace(/\/\/.*$/gm, "");
  const body = (name) =>
    code.match(new RegExp(`func ${name}\\(\\) \\{([\\s\\S]*?)\\n\\}`))?.[1] ?? "";
  const launch = code.match(/didFinishLaunchingWithOptions[^{]*\{([\s\S]*?)\n {2}\}/)?.[1] ?? "";
  const call = launch.indexOf("keepWebDataOutOfBackups()");
  const helper = body("excludeWebDataFromBackup");
  const keeper = body("keepWebDataOutOfBackups");
  const observer = keeper.match(
    /addObserver\(\s*forName: UIApplication\.didEnterBackgroundNotification,[^{]*\{\s*_ in\s*excludeWebDataFromBackup\(\)\s*\}/,
  );
  check(
    `${at} at launch, before React Native starts, and each time the app goes to the background, Library/WebKit and Library/Cookies are marked as excluded from backup`,
    call >= 0 &&
      call < launch.indexOf("startReactNative") &&
      /^\s*excludeWebDataFromBackup\(\)/.test(keeper) &&
      observer !== null &&
      helper.includes(".libraryDirectory") &&
      helper.includes('["WebKit", "Cookies"]') &&
      helper.includes("isExcludedFromBackup = true") &&
      helper.includes("setResourceValues(values)"),
    call < 0
      ? "didFinishLaunchingWithOptions does not call it"
      : observer === null
        ? "not marked again in the background"
        : "the helper marks other folders, or later",
  );
}

// Every domain an app's data can live in, credential- and device-protected storage alike.
const backupDomains = ["root", "file", "database", "sharedpref", "external"].flatMap((domain) =>
  domain === "external" ? [domain] : [domain, `device_${domain}`],
);

export function checkBackupsOff(at, manifest, res) {
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? "";
  check(
    `${at} backups off: allowBackup false, data extraction rules set`,
    application.includes('android:allowBackup="false"') &&
      application.includes('android:dataExtractionRules="@xml/data_extraction_rules"'),
  );
  const rulesPath = join(res, "xml", "data_extraction_rules.xml");
  const rules = existsSync(rulesPath) ? read(rulesPath) : "";
  const excludesAll = (name) => {
    const body = rules.match(new RegExp(`<${name}>([^]*?)</${name}>`))?.[1];
    return (
      body !== undefined &&
      !body.includes("<include") &&
      backupDomains.every((domain) => body.includes(`<exclude domain="${domain}" path="."/>`))
    );
  };
  check(
    `${at} the data extraction rules exclude all ${backupDomains.length} domains from cloud backups and device transfers`,
    excludesAll("cloud-backup") && excludesAll("device-transfer"),
  );
}
