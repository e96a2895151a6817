// `npm test` stage: generates the android/ and ios/ projects as a phone build does
// (`expo prebuild --no-install --clean`), under no settings, all four settings and each push file
// alone, in temporary copies of the project, and checks what the builds and the stores need; then
// gives prebuild each kind of wrong push file and checks that it stops before generating anything.
// Runs offline; prints one line per check and exits 1 when any fails.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { cp, mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(join(root, "package.json"));
const { IOSConfig } = require("@expo/config-plugins");
const { PNG } = require("pngjs");
const plist = require(
  require.resolve("@expo/plist", { paths: [require.resolve("@expo/config-plugins")] }),
).default;

// The shop's own IDs and version, as the guide has it set them in app.config.ts.
const { getConfig } = require(
  require.resolve("@expo/config", { paths: [require.resolve("expo/package.json")] }),
);
const { exp: shop } = getConfig(root, { skipSDKVersionRequirement: true, skipPlugins: true });
const ids = { android: shop.android?.package, ios: shop.ios?.bundleIdentifier };

const work = await mkdtemp(join(tmpdir(), "prebuild-check-"));
const fixtures = join(root, "scripts", "fixtures");
// The fixtures made out for the shop's IDs, written into `work` before the first prebuild.
const pushFixtures = join(work, "push-files");
// Pairs rather than `NAME: value`, which the repository's secret scan reads as a setting.
const fake = Object.fromEntries([
  ["GOOGLE_MAPS_ANDROID_API_KEY", "fake-maps-key-android-0000"],
  ["GOOGLE_MAPS_IOS_API_KEY", "fake-maps-key-ios-0000"],
  ["GOOGLE_SERVICES_JSON", join(pushFixtures, "fake-google-services.json")],
  ["GOOGLE_SERVICE_INFO_PLIST", join(pushFixtures, "fake-GoogleService-Info.plist")],
]);
const only = (...names) => Object.fromEntries(names.map((name) => [name, fake[name]]));
const scenarios = [
  { name: "no settings", env: {} },
  { name: "all four settings", env: fake },
  { name: "Android push file only", env: only("GOOGLE_SERVICES_JSON") },
  { name: "iOS push file only", env: only("GOOGLE_SERVICE_INFO_PLIST") },
];
const platforms = ["android", "ios"];

// The fixtures hold a stand-in app ID; each run gives them the shop's.
const fixtureJson = () => {
  const file = JSON.parse(read(join(fixtures, "fake-google-services.json")));
  file.client[0].client_info.android_client_info.package_name = ids.android;
  return file;
};
const fixturePlist = () => ({
  ...readPlist(join(fixtures, "fake-GoogleService-Info.plist")),
  BUNDLE_ID: ids.ios,
});
async function writePushFixtures() {
  await mkdir(pushFixtures);
  await writeFile(fake.GOOGLE_SERVICES_JSON, JSON.stringify(fixtureJson(), null, 2));
  await writeFile(fake.GOOGLE_SERVICE_INFO_PLIST, plist.build(fixturePlist()));
}

// Push files for another app, or lacking what Firebase needs, made from the valid fixtures.
const otherApp = "com.example.otherapp";
const wrongPushFiles = [
  {
    name: "a google-services.json for another package",
    platform: "android",
    setting: "GOOGLE_SERVICES_JSON",
    fixture: "google-services.json",
    make() {
      const file = fixtureJson();
      file.client[0].client_info.android_client_info.package_name = otherApp;
      return JSON.stringify(file);
    },
    names: [ids.android, otherApp],
  },
  {
    name: "a google-services.json with no client",
    platform: "android",
    setting: "GOOGLE_SERVICES_JSON",
    fixture: "google-services.json",
    make: () => JSON.stringify({ ...fixtureJson(), client: [] }),
    names: [ids.android, "no Android app"],
  },
  {
    name: "a google-services.json without the app's Firebase ID",
    platform: "android",
    setting: "GOOGLE_SERVICES_JSON",
    fixture: "google-services.json",
    make() {
      const file = fixtureJson();
      delete file.client[0].client_info.mobilesdk_app_id;
      return JSON.stringify(file);
    },
    names: [ids.android, "client_info.mobilesdk_app_id"],
  },
  {
    name: "a GoogleService-Info.plist for another bundle",
    platform: "ios",
    setting: "GOOGLE_SERVICE_INFO_PLIST",
    fixture: "GoogleService-Info.plist",
    make: () => plist.build({ ...fixturePlist(), BUNDLE_ID: otherApp }),
    names: [ids.ios, otherApp],
  },
  {
    name: "a GoogleService-Info.plist without GOOGLE_APP_ID",
    platform: "ios",
    setting: "GOOGLE_SERVICE_INFO_PLIST",
    fixture: "GoogleService-Info.plist",
    make() {
      const file = fixturePlist();
      delete file.GOOGLE_APP_ID;
      return plist.build(file);
    },
    names: ["GOOGLE_APP_ID"],
  },
];
// What prebuild and the embedded config read; node_modules is linked, not copied.
const projectFiles = [
  "app.config.ts",
  "package.json",
  "tsconfig.json",
  "react-native.config.js",
  "firebase.json",
  "plugins",
  "assets",
  "src/images",
];
const firebasePackages = ["@react-native-firebase/app", "@react-native-firebase/messaging"];

function run(command, args, { cwd, env }) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", (error) => done({ status: -1, output: output + String(error) }));
    child.on("close", (status) => done({ status, output }));
  });
}

function envFor(settings) {
  const env = { ...process.env, CI: "1", NODE_ENV: "production", EXPO_NO_TELEMETRY: "1" };
  for (const name of Object.keys(fake)) delete env[name];
  return { ...env, ...settings };
}

async function copyProject(into) {
  await mkdir(into, { recursive: true });
  for (const path of projectFiles) {
    await cp(join(root, path), join(into, path), { recursive: true });
  }
  await symlink(join(root, "node_modules"), join(into, "node_modules"), "dir");
}

// --- readers -----------------------------------------------------------------------------------

const read = (path) => readFileSync(path, "utf8");
const readPlist = (path) => plist.parse(read(path));

/** Width, height, colour type and mean RGB of a PNG; null if unreadable. */
function png(path) {
  let image;
  try {
    image = PNG.sync.read(readFileSync(path));
  } catch {
    return null;
  }
  // pngjs hands over every image as 8-bit RGBA.
  const { width, height, colorType, data } = image;
  const sum = [0, 0, 0];
  for (let at = 0; at < data.length; at += 4) {
    for (let c = 0; c < 3; c++) sum[c] += data[at + c];
  }
  return { width, height, colourType: colorType, mean: sum.map((s) => s / (width * height)) };
}

/** Mean RGB of a JPEG or PNG, decoded by the image library prebuild itself uses. */
async function meanColour(path) {
  const Jimp = require(
    require.resolve("jimp-compact", { paths: [require.resolve("@expo/image-utils")] }),
  );
  const { data } = (await Jimp.read(path)).bitmap;
  const sum = [0, 0, 0];
  for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
  return sum.map((s) => s / (data.length / 4));
}

// The picture the app's splash screen shows, which the iOS launch screen must show too.
const splashMean = await meanColour(join(root, "src", "images", "splash.jpg"));

const closeColours = (a, b) => a && b && a.every((value, c) => Math.abs(value - b[c]) <= 8);
const hexColour = (mean) =>
  `#${mean.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;

function sameBytes(a, b) {
  return existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

function findFiles(dir, name, depth = 6) {
  if (depth < 0 || !existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (entry === "node_modules" || entry === "example") return [];
    if (statSync(path).isDirectory()) return findFiles(path, name, depth - 1);
    return entry === name ? [path] : [];
  });
}

/**
 * The main manifest Gradle builds an Android library with: its build file's `manifest.srcFile`,
 * else src/main/AndroidManifest.xml. A library may set it only under newer Gradle plugins (the
 * web view does from AGP 7.3); React Native's AGP is 8, so such a setting always applies here.
 */
function libraryManifest(dir) {
  const buildFile = ["build.gradle", "build.gradle.kts"]
    .map((name) => join(dir, name))
    .find((path) => existsSync(path));
  const text = buildFile ? read(buildFile).replace(/\/\/.*$/gm, "") : "";
  const set = [...text.matchAll(/manifest\.srcFile\s*\(?\s*(?:file\()?\s*["']([^"']+)["']/g)];
  const files = [...new Set(set.map((match) => match[1]))];
  if (files.length > 1)
    throw new Error(`${buildFile} sets manifest.srcFile to ${files.join(", ")}`);
  return join(dir, files[0] ?? join("src", "main", "AndroidManifest.xml"));
}

/** Every required-reason API type and reason that the linked iOS libraries declare. */
function declaredReasons(linkedRoots, googleMapsLinked) {
  const manifests = linkedRoots.flatMap((dir) =>
    findFiles(dir, "PrivacyInfo.xcprivacy").filter(
      (path) => googleMapsLinked || !path.includes("GoogleMapsPrivacy.bundle"),
    ),
  );
  const reasons = new Set();
  for (const path of manifests) {
    for (const api of readPlist(path).NSPrivacyAccessedAPITypes ?? []) {
      for (const reason of api.NSPrivacyAccessedAPITypeReasons) {
        reasons.add(`${api.NSPrivacyAccessedAPIType} ${reason}`);
      }
    }
  }
  return { manifests, reasons };
}

// --- the checks --------------------------------------------------------------------------------

const results = [];
function check(label, ok, detail = "") {
  results.push({ label, ok: Boolean(ok) });
  console.log(`${ok ? "ok  " : "FAIL"} ${label}${!ok && detail ? `\n       ${detail}` : ""}`);
}

function checkEmbeddedConfig(scenario, embedded) {
  const at = `${scenario.name} · embedded config:`;
  if (!embedded) {
    check(`${at} expo-constants' getAppConfig.js ran`, false);
    return;
  }
  const text = JSON.stringify(embedded);
  const leaks = Object.values(fake).filter((value) => text.includes(value));
  const fixtureNames = ["scripts/fixtures", "fake-google-services", "fake-GoogleService-Info"];
  check(`${at} no key and no push file path`, leaks.length === 0, `holds ${leaks.join(", ")}`);
  check(
    `${at} no fixture path`,
    !fixtureNames.some((name) => text.includes(name)),
    "names a fixture",
  );
  const expected = {
    pushConfiguredAndroid: Boolean(scenario.env.GOOGLE_SERVICES_JSON),
    pushConfiguredIos: Boolean(scenario.env.GOOGLE_SERVICE_INFO_PLIST),
    googleMapsIos: Boolean(scenario.env.GOOGLE_MAPS_IOS_API_KEY),
    googleMapsAndroid: Boolean(scenario.env.GOOGLE_MAPS_ANDROID_API_KEY),
  };
  check(
    `${at} extra holds the four flags, booleans only`,
    JSON.stringify(embedded.extra) === JSON.stringify(expected),
    JSON.stringify(embedded.extra),
  );
}

function checkIos(scenario, dir, prebuild, linked, embedded) {
  const at = `${scenario.name} · ios:`;
  const push = Boolean(scenario.env.GOOGLE_SERVICE_INFO_PLIST);
  const mapsKey = scenario.env.GOOGLE_MAPS_IOS_API_KEY;
  // Prebuild names the app's folder after the app's name.
  const app = join(dir, "ios", IOSConfig.XcodeUtils.sanitizedName(String(embedded?.name)));
  check(`${at} prebuild succeeds`, prebuild.status === 0, prebuild.output.slice(-800));
  if (prebuild.status !== 0) return;

  const properties = JSON.parse(read(join(dir, "ios", "Podfile.properties.json")));
  check(
    `${at} ios.useFrameworks is ${push ? '"dynamic" (push links Firebase through SPM)' : "unset (no push pods)"}`,
    properties["ios.useFrameworks"] === (push ? "dynamic" : undefined),
    `found ${properties["ios.useFrameworks"]}`,
  );
  if (push) {
    const staticPods = JSON.parse(properties["ios.forceStaticLinking"] ?? "[]");
    check(
      `${at} the Google Maps pods stay static under dynamic frameworks`,
      ["react-native-maps", "GoogleMaps", "Google-Maps-iOS-Utils"].every((pod) =>
        staticPods.includes(pod),
      ),
      `forceStaticLinking ${JSON.stringify(staticPods)}`,
    );
  }
  const firebaseLinked = firebasePackages.filter((name) => linked.dependencies[name]);
  check(
    `${at} push pods autolinked ${push ? "(both)" : "none"}`,
    firebaseLinked.length === (push ? 2 : 0),
    `linked: ${firebaseLinked.join(", ") || "none"}`,
  );
  check(
    `${at} GoogleService-Info.plist in the app ${push ? "copied" : "absent"}`,
    push
      ? sameBytes(join(app, "GoogleService-Info.plist"), scenario.env.GOOGLE_SERVICE_INFO_PLIST)
      : !existsSync(join(app, "GoogleService-Info.plist")),
  );
  check(
    `${at} AppDelegate ${push ? "configures" : "never touches"} Firebase`,
    read(join(app, "AppDelegate.swift")).includes("FirebaseApp.configure()") === push,
  );
  checkWebDataOutOfBackups(at, read(join(app, "AppDelegate.swift")));

  const info = readPlist(join(app, "Info.plist"));
  checkLocationPurpose(at, info.NSLocationWhenInUseUsageDescription);
  check(
    `${at} GMSApiKey in Info.plist ${mapsKey ? "is the key" : "absent"}`,
    info.GMSApiKey === mapsKey,
    `found ${info.GMSApiKey}`,
  );
  const podfile = read(join(dir, "ios", "Podfile"));
  check(
    `${at} Google Maps pod ${mapsKey ? "added" : "not added"}`,
    podfile.includes("react-native-maps/Google") === Boolean(mapsKey),
  );
  check(`${at} version ${shop.version}`, info.CFBundleShortVersionString === shop.version);
  check(
    `${at} expo-system-ui applies the light style`,
    info.UIUserInterfaceStyle === "Light" && !/expo-system-ui/.test(prebuild.output),
  );

  const privacyPath = join(app, "PrivacyInfo.xcprivacy");
  const privacy = existsSync(privacyPath) ? readPlist(privacyPath) : null;
  check(
    `${at} PrivacyInfo.xcprivacy in the app, NSPrivacyTracking false`,
    privacy?.NSPrivacyTracking === false,
  );
  if (privacy) {
    const roots = [
      join(root, "node_modules", "react-native", "React"),
      join(root, "node_modules", "react-native", "ReactCommon"),
      join(root, "node_modules", "react-native", "third-party-podspecs"),
      ...linked.roots,
    ];
    const { manifests, reasons } = declaredReasons(roots, Boolean(mapsKey));
    const declared = new Set(
      (privacy.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    );
    const missing = [...reasons].filter((reason) => !declared.has(reason));
    check(
      `${at} the privacy manifest gives every reason of the ${manifests.length} linked libraries' manifests`,
      missing.length === 0 && manifests.length > 0,
      `missing ${missing.join(", ")}`,
    );
  }

  const icon = join(app, "Images.xcassets", "AppIcon.appiconset", "App-Icon-1024x1024@1x.png");
  const iconPng = png(icon);
  check(
    `${at} app icon is the shop's, 1024 × 1024 without alpha`,
    iconPng?.width === 1024 &&
      iconPng.colourType === 2 &&
      closeColours(iconPng.mean, png(join(root, "assets", "icon.png"))?.mean),
    iconPng ? `colour type ${iconPng.colourType}, mean ${hexColour(iconPng.mean)}` : "missing",
  );
  const storyboard = read(join(app, "SplashScreen.storyboard"));
  const launchImage = join(app, "Images.xcassets", "SplashScreenLegacy.imageset", "image@3x.png");
  const launchPng = png(launchImage);
  check(
    `${at} launch screen shows the splash picture, covering (mean ${hexColour(splashMean)})`,
    storyboard.includes('image="SplashScreenLegacy"') &&
      storyboard.includes('contentMode="scaleAspectFill"') &&
      launchPng?.width === 1242 &&
      closeColours(launchPng.mean, splashMean),
    launchPng?.mean ? `launch image mean ${hexColour(launchPng.mean)}` : "unreadable",
  );
  const colourSet = JSON.parse(
    read(join(app, "Images.xcassets", "SplashScreenBackground.colorset", "Contents.json")),
  ).colors[0].color.components;
  const launchColour = hexColour(["red", "green", "blue"].map((c) => Number(colourSet[c]) * 255));
  check(
    `${at} launch screen colour is the splash's (${launchColour})`,
    launchColour === splashColour(embedded),
  );
}

// WKWebView's default data store keeps the ordering site's cookies under Library/Cookies and its
// storage under Library/WebKit (its caches go to Library/Caches, which is never backed up).
function checkWebDataOutOfBackups(at, appDelegate) {
  const code = appDelegate.replace(/\/\/.*$/gm, "");
  const launch = code.match(/didFinishLaunchingWithOptions[^{]*\{([\s\S]*?)\n {2}\}/)?.[1] ?? "";
  const call = launch.indexOf("excludeWebDataFromBackup()");
  const helper = code.match(/func excludeWebDataFromBackup\(\) \{([\s\S]*?)\n\}/)?.[1] ?? "";
  check(
    `${at} at launch, before React Native starts, Library/WebKit and Library/Cookies are marked as excluded from backup`,
    call >= 0 &&
      call < launch.indexOf("startReactNative") &&
      helper.includes(".libraryDirectory") &&
      helper.includes('["WebKit", "Cookies"]') &&
      helper.includes("isExcludedFromBackup = true") &&
      helper.includes("setResourceValues(values)"),
    call < 0 ? "didFinishLaunchingWithOptions does not call it" : "the helper marks other folders",
  );
}

function checkAndroid(scenario, dir, prebuild, linked, template, embedded) {
  const at = `${scenario.name} · android:`;
  const push = Boolean(scenario.env.GOOGLE_SERVICES_JSON);
  const mapsKey = scenario.env.GOOGLE_MAPS_ANDROID_API_KEY;
  const android = join(dir, "android");
  const res = join(android, "app", "src", "main", "res");
  check(`${at} prebuild succeeds`, prebuild.status === 0, prebuild.output.slice(-800));
  if (prebuild.status !== 0) return;

  const firebaseLinked = firebasePackages.filter((name) => linked.dependencies[name]);
  check(
    `${at} push modules autolinked ${push ? "(both)" : "none"}`,
    firebaseLinked.length === (push ? 2 : 0),
    `linked: ${firebaseLinked.join(", ") || "none"}`,
  );
  check(
    `${at} google-services.json ${push ? "copied" : "absent"}`,
    push
      ? sameBytes(join(android, "app", "google-services.json"), scenario.env.GOOGLE_SERVICES_JSON)
      : !existsSync(join(android, "app", "google-services.json")),
  );
  const appGradle = read(join(android, "app", "build.gradle"));
  check(
    `${at} Google services Gradle plugin ${push ? "applied" : "not applied"}`,
    appGradle.includes("com.google.gms.google-services") === push &&
      read(join(android, "build.gradle")).includes("com.google.gms:google-services") === push,
  );
  check(`${at} versionName ${shop.version}`, appGradle.includes(`versionName "${shop.version}"`));

  const manifest = read(join(android, "app", "src", "main", "AndroidManifest.xml"));
  const apiKey = manifest.match(
    /android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/,
  );
  check(
    `${at} com.google.android.geo.API_KEY ${mapsKey ? "is the key" : "absent"}`,
    (apiKey?.[1] ?? undefined) === mapsKey,
    `found ${apiKey?.[1]}`,
  );
  checkPageLocation(at, manifest);
  checkDownloadPermission(at, manifest, linked.manifests);
  checkPaymentQueries(at, manifest, linked.manifests);
  checkAndroidPermissions(at, manifest, linked.manifests, push);
  checkBackupsOff(at, manifest, res);
  checkMinSdk(at, android);

  const colours = read(join(res, "values", "colors.xml"));
  const colour = (name) => colours.match(new RegExp(`name="${name}">([^<]*)<`))?.[1];
  const densities = ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"];
  const templateRes = join(template.dir, "android", "app", "src", "main", "res");
  // Present at every density and not the template's picture.
  const ownAtEveryDensity = (folder, file) =>
    densities.every(
      (d) =>
        existsSync(join(res, `${folder}-${d}`, file)) &&
        !sameBytes(join(res, `${folder}-${d}`, file), join(templateRes, `${folder}-${d}`, file)),
    );
  check(
    `${at} launcher icons are the shop's, not the template's`,
    ownAtEveryDensity("mipmap", "ic_launcher.webp") &&
      densities.every((d) => existsSync(join(res, `mipmap-${d}`, "ic_launcher_foreground.webp"))),
  );
  check(
    `${at} adaptive icon: the logo on the shop's colour`,
    read(join(res, "mipmap-anydpi-v26", "ic_launcher.xml")).includes(
      "@mipmap/ic_launcher_foreground",
    ) && colour("iconBackground") === embedded?.android?.adaptiveIcon?.backgroundColor,
    `iconBackground ${colour("iconBackground")}`,
  );
  check(
    `${at} launch image cut from the splash, not the template's`,
    ownAtEveryDensity("drawable", "splashscreen_logo.png"),
  );
  check(
    `${at} launch screen colour is the splash's (${colour("splashscreen_background")})`,
    colour("splashscreen_background") === splashColour(embedded),
  );
  check(
    `${at} expo-system-ui applies the light style`,
    /expo_system_ui_user_interface_style[^>]*>light</.test(
      read(join(res, "values", "strings.xml")),
    ) && !/expo-system-ui/.test(prebuild.output),
  );
}

// What the app itself uses (the network, and its state for the checkout's reachability query), what
// the ordering page may use (its location, downloads below Android 10), and what the push library's
// manifest adds for delivering messages in the background.
const locationPermissions = [
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_FINE_LOCATION",
];
const downloadPermission = "android.permission.WRITE_EXTERNAL_STORAGE";
const keptPermissions = [
  "android.permission.INTERNET",
  "android.permission.ACCESS_NETWORK_STATE",
  ...locationPermissions,
  downloadPermission,
];
const pushPermissions = ["android.permission.WAKE_LOCK"];
const templatePermissions = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
  "android.permission.READ_EXTERNAL_STORAGE",
];

/** Each <uses-permission> of a manifest: its name, and whether it is marked for removal. */
function permissionsIn(text) {
  const elements = text.replace(/<!--[\s\S]*?-->/g, "").matchAll(/<uses-permission\b([^>]*)>/g);
  return [...elements].map(([, attributes]) => ({
    name: attributes.match(/android:name\s*=\s*"([^"]*)"/)?.[1],
    removed: /tools:node\s*=\s*"remove"/.test(attributes),
  }));
}

// The release manifest merges the app's main manifest with each linked library's (debug-only
// manifests do not take part); a permission the app marks tools:node="remove" is dropped from all.
// The libraries' Maven artifacts (Google Play services, Firebase) cannot be read offline.
function checkAndroidPermissions(at, manifest, libraryManifests, push) {
  const own = permissionsIn(manifest);
  const blocked = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const fromLibraries = libraryManifests.flatMap((path) =>
    permissionsIn(read(path)).map((p) => ({ ...p, from: path.replace(`${root}/`, "") })),
  );
  const asked = [...own, ...fromLibraries].filter((p) => !p.removed && !blocked.has(p.name));
  const names = [...new Set(asked.map((p) => p.name))].sort();
  const expected = [...keptPermissions, ...(push ? pushPermissions : [])].sort();
  check(
    `${at} the release manifest asks for ${expected.map((n) => n.split(".").pop()).join(", ")} only ` +
      `(the app's and ${libraryManifests.length} linked libraries' manifests)`,
    JSON.stringify(names) === JSON.stringify(expected),
    asked
      .filter((p) => !expected.includes(p.name))
      .map((p) => `${p.name} from ${p.from ?? "the app"}`)
      .join(", ") || `missing ${expected.filter((n) => !names.includes(n)).join(", ")}`,
  );
  check(
    `${at} the template's SYSTEM_ALERT_WINDOW, VIBRATE, READ_EXTERNAL_STORAGE are removed`,
    templatePermissions.every((name) => blocked.has(name)),
  );
}

// The ordering page may ask for the location, as in a browser; the web view asks the customer then.
function checkPageLocation(at, manifest) {
  const declared = permissionsIn(manifest).filter((p) => !p.removed);
  check(
    `${at} declares ACCESS_COARSE_LOCATION and ACCESS_FINE_LOCATION (the page's location), no background location`,
    locationPermissions.every((name) => declared.some((p) => p.name === name)) &&
      !declared.some((p) => p.name === "android.permission.ACCESS_BACKGROUND_LOCATION"),
  );
}

/** Each <uses-permission> named `name` in a manifest: its maxSdkVersion and merge markers. */
function declarationsOf(text, name) {
  const elements = text.replace(/<!--[\s\S]*?-->/g, "").matchAll(/<uses-permission\b([^>]*)>/g);
  return [...elements]
    .map(([, attributes]) => attributes)
    .filter((attributes) => attributes.match(/android:name\s*=\s*"([^"]*)"/)?.[1] === name)
    .map((attributes) => ({
      max: attributes.match(/android:maxSdkVersion\s*=\s*"([^"]*)"/)?.[1],
      replaces: /tools:replace\s*=\s*"[^"]*android:maxSdkVersion/.test(attributes),
      removed: /tools:node\s*=\s*"remove"/.test(attributes),
    }));
}

// Below Android 10 the web view's downloads need WRITE_EXTERNAL_STORAGE. As Gradle's manifest
// merger makes it: the app's maxSdkVersion wins under tools:replace or where no library gives
// another; a library's fills in where the app gives none; two without tools:replace fail the build.
function checkDownloadPermission(at, manifest, libraryManifests) {
  const own = declarationsOf(manifest, downloadPermission)[0];
  const fromLibraries = libraryManifests.flatMap((path) =>
    declarationsOf(read(path), downloadPermission).map((d) => ({
      ...d,
      from: path.replace(`${root}/`, ""),
    })),
  );
  const others = fromLibraries.filter((d) => d.max !== undefined && d.max !== own?.max);
  const merged = own?.removed
    ? "none (removed)"
    : own?.max !== undefined && (own.replaces || others.length === 0)
      ? own.max
      : own === undefined || own.max === undefined
        ? [...new Set(fromLibraries.map((d) => d.max ?? "none"))].join(" or ") || "not declared"
        : "a merge conflict";
  check(
    `${at} WRITE_EXTERNAL_STORAGE (downloads below Android 10) up to SDK 28 only, in the merged manifest`,
    merged === "28",
    `maxSdkVersion ${merged}; libraries: ${fromLibraries.map((d) => `${d.from} ${d.max ?? "none"}`).join(", ")}`,
  );
}

// React Native's own minSdk: its prebuilt libraries declare it, and Gradle's manifest merge stops
// on an app whose minSdkVersion is lower.
const reactNativeMinSdk = Number(
  read(join(root, "node_modules", "react-native", "gradle", "libs.versions.toml")).match(
    /^minSdk\s*=\s*"(\d+)"/m,
  )?.[1],
);

/**
 * The app's minSdkVersion as Gradle resolves it: app/build.gradle's value, which is either a number
 * or the root project's `minSdkVersion`; that is the root build file's own, else gradle.properties'
 * `android.minSdkVersion` (which expo-build-properties writes), else React Native's catalog.
 * NaN when app/build.gradle sets it some other way.
 */
function appMinSdk(android) {
  const uncommented = (path) => read(path).replace(/\/\/.*$/gm, "");
  const value = uncommented(join(android, "app", "build.gradle")).match(
    /\bminSdk(?:Version)?\b\s*=?\s*([\w.]+)/,
  )?.[1];
  if (value && /^\d+$/.test(value)) return Number(value);
  if (value !== "rootProject.ext.minSdkVersion") return NaN;
  const rootExt = uncommented(join(android, "build.gradle")).match(
    /\bminSdkVersion\s*=\s*(\d+)/,
  )?.[1];
  const property = read(join(android, "gradle.properties")).match(
    /^\s*android\.minSdkVersion\s*=\s*(\d+)\s*$/m,
  )?.[1];
  return Number(rootExt ?? property ?? reactNativeMinSdk);
}

/** Why the app's minSdkVersion fails the build, or null when it does not. */
function minSdkFault(android) {
  const minSdk = appMinSdk(android);
  if (!Number.isInteger(reactNativeMinSdk)) return "React Native's minSdk is unreadable";
  if (!Number.isInteger(minSdk)) return "app/build.gradle's minSdkVersion is unreadable";
  if (minSdk < reactNativeMinSdk)
    return `${minSdk} is below React Native's ${reactNativeMinSdk}: Gradle's manifest merge stops`;
  return null;
}

function checkMinSdk(at, android) {
  const fault = minSdkFault(android);
  check(
    `${at} minSdkVersion ${appMinSdk(android)} is not below React Native's ${reactNativeMinSdk}`,
    fault === null,
    fault ?? "",
  );
}

// The minSdk check itself, on copies of a generated project's Gradle files, each lowered one way.
async function selfTestMinSdk(android, work) {
  const low = reactNativeMinSdk - 1;
  const lowered = [
    [
      "gradle.properties",
      (text) => `${text}\nandroid.minSdkVersion=${low}\n`,
      "gradle.properties (as expo-build-properties writes it)",
    ],
    [
      "build.gradle",
      (text) => `${text}\nbuildscript { ext { minSdkVersion = ${low} } }\n`,
      "the root build file's ext",
    ],
    [
      join("app", "build.gradle"),
      (text) => text.replace(/minSdkVersion [\w.]+/, `minSdkVersion ${low}`),
      "app/build.gradle",
    ],
  ];
  for (const [index, [file, lower, where]] of lowered.entries()) {
    const copy = join(work, `min-sdk-${index}`);
    for (const path of ["gradle.properties", "build.gradle", join("app", "build.gradle")]) {
      await mkdir(dirname(join(copy, path)), { recursive: true });
      const text = read(join(android, path));
      await writeFile(join(copy, path), path === file ? lower(text) : text);
    }
    check(
      `self-test: a minSdkVersion of ${low} in ${where} fails the minSdk check`,
      minSdkFault(copy) !== null && appMinSdk(copy) === low,
      `read ${appMinSdk(copy)}`,
    );
  }
}

// Web payments in the ordering page find the phone's payment apps through these intents, which
// Android 11 and later hide unless a manifest of the build declares them under <queries>.
const paymentActions = ["PAY", "IS_READY_TO_PAY", "UPDATE_PAYMENT_DETAILS"].map(
  (action) => `org.chromium.intent.action.${action}`,
);

/** The actions a manifest's <queries> name. */
function queriedActions(text) {
  const queries = text.replace(/<!--[\s\S]*?-->/g, "").matchAll(/<queries>([\s\S]*?)<\/queries>/g);
  return [...queries].flatMap(([, body]) =>
    [...body.matchAll(/<action\b[^>]*android:name\s*=\s*"([^"]*)"/g)].map((m) => m[1]),
  );
}

function checkPaymentQueries(at, manifest, libraryManifests) {
  const declaring = [
    { path: "the app's manifest", text: manifest },
    ...libraryManifests.map((path) => ({ path: path.replace(`${root}/`, ""), text: read(path) })),
  ].filter(({ text }) => paymentActions.every((action) => queriedActions(text).includes(action)));
  check(
    `${at} the release manifest declares the payment apps' intents for web payments` +
      ` (${declaring.map((d) => d.path).join(", ") || "no manifest"})`,
    declaring.length > 0,
  );
}

// Every domain an app's data can live in, credential- and device-protected storage alike.
const backupDomains = ["root", "file", "database", "sharedpref", "external"].flatMap((domain) =>
  domain === "external" ? [domain] : [domain, `device_${domain}`],
);

function checkBackupsOff(at, manifest, res) {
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

// iOS shows it when the ordering page asks for the location: it must say so, not deny it.
function checkLocationPurpose(at, purpose) {
  check(
    `${at} NSLocationWhenInUseUsageDescription says the ordering page may ask, to find the address`,
    typeof purpose === "string" &&
      /ordering page/i.test(purpose) &&
      /address/i.test(purpose) &&
      !/(?:does not|doesn't|never) use/i.test(purpose),
    `found ${JSON.stringify(purpose)}`,
  );
}

// The library fix in patches/ (its note says why): applied at install, and still Java.
async function checkLibraryPatches() {
  const scripts = JSON.parse(read(join(root, "package.json"))).scripts ?? {};
  check(
    "package.json: postinstall runs patch-package --error-on-fail",
    scripts.postinstall === "patch-package --error-on-fail",
    `postinstall ${JSON.stringify(scripts.postinstall)}`,
  );
  const { parse } = require("java-parser");
  const patchDir = join(root, "patches");
  for (const name of readdirSync(patchDir).filter((file) => file.endsWith(".patch"))) {
    const patch = join(patchDir, name);
    check(`patches/${name}: has its note (${name}.md)`, existsSync(`${patch}.md`));
    // Reversing applies cleanly only where every change of the patch is in place.
    const applied = await run("git", ["apply", "--check", "--reverse", patch], {
      cwd: root,
      env: process.env,
    });
    check(`patches/${name}: applied in node_modules`, applied.status === 0, applied.output);
    const javaFiles = [...read(patch).matchAll(/^\+\+\+ b\/(\S+\.java)$/gm)].map(
      ([, path]) => path,
    );
    for (const path of javaFiles) {
      let error = "";
      try {
        parse(read(join(root, path)));
      } catch (e) {
        error = String(e.message ?? e).split("\n")[0];
      }
      check(`patches/${name}: ${path.split("/").pop()} parses as Java`, error === "", error);
    }
  }
}

function checkVersionSource(embedded) {
  const eas = JSON.parse(read(join(root, "eas.json")));
  check(
    'eas.json: build numbers kept by EAS (appVersionSource "remote"), raised by each production build',
    eas.cli?.appVersionSource === "remote" && eas.build?.production?.autoIncrement === true,
  );
  check(
    "app config fixes no build number (ios.buildNumber, android.versionCode)",
    embedded !== null &&
      embedded !== undefined &&
      embedded.ios?.buildNumber === undefined &&
      embedded.android?.versionCode === undefined,
  );
}

function splashColour(embedded) {
  const entry = embedded?.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === "expo-splash-screen",
  );
  return entry?.[1]?.backgroundColor;
}

// The fixtures' keys and app IDs, which no message may print.
function pushFileValues() {
  const json = fixtureJson().client[0];
  const info = fixturePlist();
  return [
    json.client_info.mobilesdk_app_id,
    ...json.api_key.map((key) => key.current_key),
    info.GOOGLE_APP_ID,
    info.API_KEY,
  ];
}

function checkRefusal(wrong, dir, prebuild) {
  const at = `${wrong.setting} with ${wrong.name}:`;
  const folder = join(dir, wrong.platform);
  const untouched =
    existsSync(folder) &&
    readdirSync(folder).join() === "kept" &&
    !existsSync(join(dir, wrong.platform === "ios" ? "android" : "ios"));
  check(
    `${at} prebuild stops before clearing or generating ${wrong.platform}/`,
    prebuild.status !== 0 && untouched,
    `exit ${prebuild.status}: ${prebuild.output.slice(-400)}`,
  );
  check(
    `${at} the message names ${wrong.names.join(" and ")}`,
    wrong.names.every((name) => prebuild.output.includes(name)),
    prebuild.output.slice(-400),
  );
  check(
    `${at} the message prints none of the file's keys or IDs`,
    pushFileValues().every((value) => !prebuild.output.includes(value)),
  );
}

function checkFirebaseJson() {
  const settings = JSON.parse(read(join(root, "firebase.json")))["react-native"] ?? {};
  for (const key of [
    "messaging_auto_init_enabled",
    "messaging_ios_auto_register_for_remote_messages",
    "analytics_auto_collection_enabled",
  ]) {
    check(
      `firebase.json: ${key} is false (no token, no registration, no analytics at launch)`,
      settings[key] === false,
    );
  }
}

// --- run ---------------------------------------------------------------------------------------

const started = Date.now();
try {
  await writePushFixtures();
  const templateDir = join(work, "template");
  await mkdir(templateDir);
  await run(
    "tar",
    ["xzf", require.resolve("expo/template.tgz"), "-C", templateDir, "--strip-components", "1"],
    {
      cwd: work,
      env: process.env,
    },
  );
  const template = { dir: templateDir };

  const jobs = scenarios.flatMap((scenario, s) =>
    platforms.map((platform) => ({ scenario, platform, dir: join(work, `${s}-${platform}`) })),
  );
  await Promise.all(jobs.map((job) => copyProject(job.dir)));
  const expo = join(root, "node_modules", ".bin", "expo");
  const autolinking = [
    "--no-warnings",
    "--eval",
    "require('expo/bin/autolinking')",
    "expo-modules-autolinking",
  ];
  await Promise.all(
    jobs.map(async (job) => {
      const options = { cwd: job.dir, env: envFor(job.scenario.env) };
      job.prebuild = await run(
        expo,
        ["prebuild", "--no-install", "--clean", "--platform", job.platform],
        options,
      );
      // What `pod install` and Gradle link: the same command the generated Podfile and settings.gradle run.
      const config = await run(
        process.execPath,
        [...autolinking, "react-native-config", "--json", "--platform", job.platform],
        options,
      );
      const dependencies = config.status === 0 ? JSON.parse(config.output).dependencies : {};
      const roots = Object.values(dependencies)
        .filter((d) => d.platforms?.[job.platform])
        .map((d) => d.root);
      const expoModules = await run(
        process.execPath,
        [...autolinking, "resolve", "--json", "--platform", job.platform],
        options,
      );
      const modules = JSON.parse(expoModules.output).modules ?? [];
      // The main manifests that Gradle merges into the release one: React Native's own, each
      // linked library's and each Expo module's.
      const manifests = [];
      if (job.platform === "ios") {
        for (const module of modules) for (const pod of module.pods) roots.push(pod.podspecDir);
      } else {
        const sourceDirs = [
          join(root, "node_modules", "react-native", "ReactAndroid"),
          ...Object.values(dependencies)
            .map((d) => d.platforms?.android?.sourceDir)
            .filter(Boolean),
          ...modules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir)),
        ];
        for (const dir of sourceDirs) {
          const path = libraryManifest(dir);
          if (existsSync(path)) manifests.push(path);
        }
      }
      job.linked = {
        dependencies: Object.fromEntries(
          Object.entries(dependencies).filter(([, d]) => d.platforms?.[job.platform]),
        ),
        roots,
        manifests,
      };
      if (job.platform === "android") {
        const out = join(job.dir, "embedded");
        await mkdir(out);
        const embedded = await run(
          process.execPath,
          [
            join(root, "node_modules", "expo-constants", "scripts", "getAppConfig.js"),
            job.dir,
            out,
          ],
          options,
        );
        job.embedded = embedded.status === 0 ? JSON.parse(read(join(out, "app.config"))) : null;
      }
    }),
  );

  const refused = await Promise.all(
    wrongPushFiles.map(async (wrong, w) => {
      const dir = join(work, `wrong-${w}`);
      await copyProject(dir);
      // Left as it stands if prebuild stops before clearing the folder it would generate.
      await mkdir(join(dir, wrong.platform));
      await writeFile(join(dir, wrong.platform, "kept"), "");
      const file = join(work, `wrong-${w}-${wrong.fixture}`);
      await writeFile(file, wrong.make());
      const prebuild = await run(
        expo,
        ["prebuild", "--no-install", "--clean", "--platform", wrong.platform],
        { cwd: dir, env: envFor({ [wrong.setting]: file }) },
      );
      return { wrong, dir, prebuild };
    }),
  );

  const android = jobs.find((job) => job.platform === "android");
  if (android.prebuild.status === 0) await selfTestMinSdk(join(android.dir, "android"), work);
  checkFirebaseJson();
  await checkLibraryPatches();
  checkVersionSource(jobs.find((job) => job.platform === "android").embedded);
  for (const { wrong, dir, prebuild } of refused) checkRefusal(wrong, dir, prebuild);
  for (const scenario of scenarios) {
    const embedded = jobs.find(
      (job) => job.scenario === scenario && job.platform === "android",
    ).embedded;
    checkEmbeddedConfig(scenario, embedded);
    for (const job of jobs.filter((j) => j.scenario === scenario)) {
      if (job.platform === "ios") checkIos(scenario, job.dir, job.prebuild, job.linked, embedded);
      else checkAndroid(scenario, job.dir, job.prebuild, job.linked, template, embedded);
    }
  }
} finally {
  await rm(work, { recursive: true, force: true });
}

const failed = results.filter((result) => !result.ok);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\nprebuild checks took ${seconds} s`);
console.log(`${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length === 0 ? 0 : 1);
