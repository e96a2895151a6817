// The release rules' own tests: each rule, given a copy of a generated project's file broken the
// way a shop's change or a library's update could break it, must fail.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

import { queriedActions } from "./android-manifests.mjs";
import { checkPaymentQueries } from "./android-payments.mjs";
import {
  checkAndroidPermissions,
  checkDownloadPermission,
  checkPageLocation,
} from "./android-permissions.mjs";
import { checkBackupsOff, checkWebDataOutOfBackups } from "./backups.mjs";
import { checkMapsKeyAndroid, checkVersionName } from "./android.mjs";
import { checkEmbeddedConfig, checkFirebaseJson, checkVersionSource } from "./config.mjs";
import {
  checkLocationPurpose,
  checkMapsKeyIos,
  checkPrivacyReasons,
  checkVersionString,
  declaredReasons,
} from "./ios.mjs";
import { checkPushFile } from "./push-files.mjs";
import { read, readPlist, root } from "./read.mjs";
import { check, selfTest } from "./record.mjs";
import { shop } from "./shop.mjs";
import { fake } from "./settings.mjs";
import { checkSwiftParses } from "./swift.mjs";

const at = "broken copy:";

/** `text` with `from` replaced; a failed check when it is not there, to break nothing silently. */
function edit(text, from, to) {
  const edited = text.replace(from, to);
  if (edited === text) check(`self-test: the generated file holds ${from}`, false);
  return edited;
}

const uses = (name, attributes = "") =>
  `<uses-permission android:name="android.permission.${name}"${attributes}/>`;
const line = (name) =>
  new RegExp(`\\s*<uses-permission android:name="android\\.permission\\.${name}"[^>]*/>`);

export async function selfTestAndroidRules(android, libraryManifests, work) {
  const dir = join(work, "release-rules-android");
  await mkdir(join(dir, "res", "xml"), { recursive: true });
  const write = async (name, text) => {
    const path = join(dir, name);
    await writeFile(path, text);
    return path;
  };
  const manifest = read(join(android, "app", "src", "main", "AndroidManifest.xml"));
  const rules = read(
    join(android, "app", "src", "main", "res", "xml", "data_extraction_rules.xml"),
  );
  const addPermission = (text, element) => edit(text, "<queries>", `${element}\n  <queries>`);

  // The version customers see, and the maps key only where one is set.
  const appGradle = read(join(android, "app", "build.gradle"));
  selfTest("another versionName", `versionName ${shop.version}`, () =>
    checkVersionName(at, edit(appGradle, `versionName "${shop.version}"`, 'versionName "0.0.1"')),
  );
  selfTest("a maps key in a build without one", "com.google.android.geo.API_KEY absent", () =>
    checkMapsKeyAndroid(at, manifest, undefined),
  );
  selfTest("no maps key in a build with one", "com.google.android.geo.API_KEY is the key", () =>
    checkMapsKeyAndroid(
      at,
      edit(manifest, /<meta-data android:name="com\.google\.android\.geo\.API_KEY"[^>]*\/>/, ""),
      fake.GOOGLE_MAPS_ANDROID_API_KEY,
    ),
  );

  // The page's location.
  const location = "declares ACCESS_COARSE_LOCATION and ACCESS_FINE_LOCATION";
  for (const [broken, text] of [
    ["a manifest without ACCESS_FINE_LOCATION", edit(manifest, line("ACCESS_FINE_LOCATION"), "")],
    [
      "ACCESS_FINE_LOCATION marked for removal",
      edit(
        manifest,
        uses("ACCESS_FINE_LOCATION"),
        uses("ACCESS_FINE_LOCATION", ' tools:node="remove"'),
      ),
    ],
    [
      "ACCESS_BACKGROUND_LOCATION added",
      addPermission(manifest, uses("ACCESS_BACKGROUND_LOCATION")),
    ],
  ])
    selfTest(broken, location, () => checkPageLocation(at, text));

  // Downloads below Android 10: the merged maxSdkVersion, against a library that asks up to 32.
  const download = "WRITE_EXTERNAL_STORAGE (downloads below Android 10) up to SDK 28 only";
  const library32 = await write(
    "library-storage-32.xml",
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${uses(
      "WRITE_EXTERNAL_STORAGE",
      ' android:maxSdkVersion="32"',
    )}\n</manifest>\n`,
  );
  const withLibrary32 = [...libraryManifests, library32];
  const own = /<uses-permission android:name="android\.permission\.WRITE_EXTERNAL_STORAGE"[^>]*\/>/;
  for (const [broken, element] of [
    [
      "the app's maxSdkVersion 28 without tools:replace (a merge conflict)",
      uses("WRITE_EXTERNAL_STORAGE", ' android:maxSdkVersion="28"'),
    ],
    [
      "the app's maxSdkVersion 32",
      uses(
        "WRITE_EXTERNAL_STORAGE",
        ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
      ),
    ],
    ["the app's declaration removed (the library's 32 fills in)", ""],
    [
      "WRITE_EXTERNAL_STORAGE marked for removal",
      uses("WRITE_EXTERNAL_STORAGE", ' tools:node="remove"'),
    ],
  ])
    selfTest(broken, download, () =>
      checkDownloadPermission(at, edit(manifest, own, element), withLibrary32),
    );

  // Web payments: the web view's <queries>, taken away or hidden in a comment.
  const payments = "declares the payment apps' intents";
  const declaring = libraryManifests.filter((path) =>
    queriedActions(read(path)).includes("org.chromium.intent.action.PAY"),
  );
  const withPayments = async (name, change) => {
    const copies = await Promise.all(
      declaring.map((path, i) => write(`${name}-${i}.xml`, change(read(path)))),
    );
    return libraryManifests.filter((path) => !declaring.includes(path)).concat(copies);
  };
  for (const [index, [broken, change]] of [
    [
      "the web view's manifest without <queries>",
      (text) => edit(text, /<queries>[\s\S]*?<\/queries>/g, ""),
    ],
    [
      "UPDATE_PAYMENT_DETAILS missing",
      (text) =>
        edit(
          text,
          /<intent>\s*<action android:name="org\.chromium\.intent\.action\.UPDATE_PAYMENT_DETAILS"\s*\/>\s*<\/intent>/,
          "",
        ),
    ],
    [
      "the payment <queries> in a comment",
      (text) => edit(edit(text, /<queries>/g, "<!-- <queries>"), /<\/queries>/g, "</queries> -->"),
    ],
  ].entries()) {
    const copies = await withPayments(`payments-${index}`, change);
    selfTest(broken, payments, () => checkPaymentQueries(at, manifest, copies));
  }

  // The release manifest's permissions: one more from a library, a removal dropped.
  const permissions = "the release manifest asks for";
  const camera = await write(
    "library-camera.xml",
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${uses("CAMERA")}\n</manifest>\n`,
  );
  const unblock = (name) => edit(manifest, uses(name, ' tools:node="remove"'), "");
  for (const [broken, text, libraries, push] of [
    ["a linked library asking for CAMERA", manifest, [...libraryManifests, camera], true],
    [
      "NetInfo's ACCESS_WIFI_STATE no longer removed",
      unblock("ACCESS_WIFI_STATE"),
      libraryManifests,
      true,
    ],
    [
      "WorkManager's RECEIVE_BOOT_COMPLETED no longer removed",
      unblock("RECEIVE_BOOT_COMPLETED"),
      libraryManifests,
      false,
    ],
    [
      "no INTERNET from the app or a library, without push",
      edit(manifest, line("INTERNET"), ""),
      [],
      false,
    ],
  ])
    selfTest(broken, permissions, () => checkAndroidPermissions(at, text, libraries, push));
  selfTest(
    "the template's VIBRATE no longer removed",
    "the template's SYSTEM_ALERT_WINDOW, VIBRATE, READ_EXTERNAL_STORAGE are removed",
    () => checkAndroidPermissions(at, unblock("VIBRATE"), libraryManifests, true),
  );

  // Backups: the flag, the rules' place, and the rules themselves.
  const backupsOff = "backups off: allowBackup false";
  selfTest("allowBackup true", backupsOff, () =>
    checkBackupsOff(
      at,
      edit(manifest, 'android:allowBackup="false"', 'android:allowBackup="true"'),
      dir,
    ),
  );
  selfTest("no dataExtractionRules on the application", backupsOff, () =>
    checkBackupsOff(at, edit(manifest, / android:dataExtractionRules="[^"]*"/, ""), dir),
  );
  const excludeAll = "the data extraction rules exclude all";
  for (const [index, [broken, text]] of [
    [
      "an <include> in the cloud backup rules",
      edit(rules, "<cloud-backup>", '<cloud-backup>\n    <include domain="file" path="."/>'),
    ],
    [
      "device_database left out of device transfers",
      edit(
        rules,
        /(<device-transfer>[\s\S]*?)\s*<exclude domain="device_database" path="\."\/>/,
        "$1",
      ),
    ],
    [
      "the files domain narrowed to one folder",
      edit(rules, '<exclude domain="file" path="."/>', '<exclude domain="file" path="cache"/>'),
    ],
    ["no rules file", null],
  ].entries()) {
    const res = join(dir, `res-${index}`);
    await mkdir(join(res, "xml"), { recursive: true });
    if (text !== null) await writeFile(join(res, "xml", "data_extraction_rules.xml"), text);
    selfTest(broken, excludeAll, () => checkBackupsOff(at, manifest, res));
  }
}

export async function selfTestIosRules(app, linked, work) {
  const dir = join(work, "release-rules-ios");
  await mkdir(dir, { recursive: true });
  const appDelegate = read(join(app, "AppDelegate.swift"));
  const purpose = readPlist(join(app, "Info.plist")).NSLocationWhenInUseUsageDescription;

  const info = readPlist(join(app, "Info.plist"));
  selfTest("another CFBundleShortVersionString", `version ${shop.version}`, () =>
    checkVersionString(at, { ...info, CFBundleShortVersionString: "0.0.1" }),
  );
  selfTest("a GMSApiKey in a build without one", "GMSApiKey in Info.plist absent", () =>
    checkMapsKeyIos(at, info, undefined),
  );
  selfTest("no GMSApiKey in a build with one", "GMSApiKey in Info.plist is the key", () =>
    checkMapsKeyIos(at, { ...info, GMSApiKey: undefined }, fake.GOOGLE_MAPS_IOS_API_KEY),
  );

  const purposeRule = "NSLocationWhenInUseUsageDescription names";
  for (const [broken, text] of [
    ["a purpose string naming another app", purpose.replaceAll(shop.name, "Our app")],
    [
      "a purpose string denying the use",
      `${shop.name}'s ordering page does not use your location to find your address.`,
    ],
    ["a purpose string without the address", purpose.replace(/,.*$/, ".")],
    ["no purpose string", undefined],
  ])
    selfTest(broken, purposeRule, () => checkLocationPurpose(at, text));

  const marked = "Library/WebKit and Library/Cookies are marked";
  const launchCall = /\n\s*keepWebDataOutOfBackups\(\)/;
  for (const [broken, text] of [
    ["no call at launch", edit(appDelegate, launchCall, "")],
    [
      "the call after React Native starts",
      edit(
        edit(appDelegate, launchCall, ""),
        "    return super.application(application, didFinishLaunchingWithOptions",
        "    keepWebDataOutOfBackups()\n    return super.application(application, didFinishLaunchingWithOptions",
      ),
    ],
    ["only Library/WebKit marked", edit(appDelegate, '["WebKit", "Cookies"]', '["WebKit"]')],
    [
      "the mark set false",
      edit(appDelegate, "isExcludedFromBackup = true", "isExcludedFromBackup = false"),
    ],
    [
      "no marking again in the background",
      edit(
        appDelegate,
        "UIApplication.didEnterBackgroundNotification",
        "UIApplication.didBecomeActiveNotification",
      ),
    ],
  ])
    selfTest(broken, marked, () => checkWebDataOutOfBackups(at, text));

  const strayBrace = join(dir, "AppDelegate-stray-brace.swift");
  await writeFile(strayBrace, edit(appDelegate, /(\n\s*for name in \[)/, "\n  }$1"));
  selfTest("a stray brace in the backup helper", "AppDelegate.swift parses as Swift", () =>
    checkSwiftParses(at, strayBrace, "AppDelegate.swift"),
  );

  const privacy = readPlist(join(app, "PrivacyInfo.xcprivacy"));
  const declared = declaredReasons(linked, true);
  const [type, reason] = [...declared.reasons][0].split(" ");
  const dropped = {
    ...privacy,
    NSPrivacyAccessedAPITypes: privacy.NSPrivacyAccessedAPITypes.map((api) =>
      api.NSPrivacyAccessedAPIType === type
        ? {
            ...api,
            NSPrivacyAccessedAPITypeReasons: api.NSPrivacyAccessedAPITypeReasons.filter(
              (r) => r !== reason,
            ),
          }
        : api,
    ),
  };
  selfTest(
    `a privacy manifest without ${type.replace("NSPrivacyAccessedAPICategory", "")} ${reason}`,
    "the privacy manifest gives every reason",
    () => checkPrivacyReasons(at, dropped, declared),
  );
}

// What the project as a whole holds: the config a build embeds, the build numbers, firebase.json,
// and the push libraries linked exactly where a push file is set.
export function selfTestConfigRules(embedded, linked) {
  const scenario = { name: "broken copy", env: fake };
  const embeds = (change) => () => checkEmbeddedConfig(scenario, change(structuredClone(embedded)));
  selfTest(
    "an embedded config holding a maps key",
    "no key and no push file path",
    embeds((config) => ({
      ...config,
      extra: { ...config.extra, key: fake.GOOGLE_MAPS_IOS_API_KEY },
    })),
  );
  selfTest(
    "an embedded config naming a fixture",
    "no fixture path",
    embeds((config) => ({ ...config, description: "scripts/fixtures" })),
  );
  selfTest(
    "an embedded flag that is a path, not a boolean",
    "extra holds the four flags, booleans only",
    embeds((config) => ({
      ...config,
      extra: { ...config.extra, pushConfiguredAndroid: fake.GOOGLE_SERVICES_JSON },
    })),
  );
  const numbers = "app config fixes no build number";
  selfTest("an app config with ios.buildNumber", numbers, () =>
    checkVersionSource({ ...embedded, ios: { ...embedded.ios, buildNumber: "7" } }),
  );
  selfTest("an app config with android.versionCode", numbers, () =>
    checkVersionSource({ ...embedded, android: { ...embedded.android, versionCode: 7 } }),
  );
  const eas = JSON.parse(read(join(root, "eas.json")));
  for (const [broken, changed] of [
    [
      "eas.json keeping the build numbers locally",
      { ...eas, cli: { ...eas.cli, appVersionSource: "local" } },
    ],
    [
      "eas.json not raising them for production",
      {
        ...eas,
        build: { ...eas.build, production: { ...eas.build.production, autoIncrement: false } },
      },
    ],
  ])
    selfTest(broken, "eas.json: build numbers kept by EAS", () =>
      checkVersionSource(embedded, changed),
    );
  selfTest("firebase.json fetching a token at launch", "messaging_auto_init_enabled is false", () =>
    checkFirebaseJson({ messaging_auto_init_enabled: true }),
  );

  const { "@react-native-firebase/messaging": messaging, ...withoutMessaging } =
    linked.dependencies;
  const pushFile = (copy, source) => ({
    libraries: "modules",
    file: "the push file",
    copy,
    source,
  });
  selfTest("push set, the messaging library not linked", "push modules autolinked (both)", () =>
    checkPushFile(
      at,
      { dependencies: withoutMessaging },
      pushFile(fake.GOOGLE_SERVICES_JSON, fake.GOOGLE_SERVICES_JSON),
    ),
  );
  selfTest("no push set, the push libraries linked", "push modules autolinked none", () =>
    checkPushFile(
      at,
      { dependencies: { ...withoutMessaging, "@react-native-firebase/messaging": messaging } },
      pushFile(fake.GOOGLE_SERVICES_JSON, undefined),
    ),
  );
  selfTest("another file in the push file's place", "the push file copied", () =>
    checkPushFile(at, linked, pushFile(join(root, "package.json"), fake.GOOGLE_SERVICES_JSON)),
  );
}
