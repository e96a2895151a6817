import { existsSync } from "node:fs";
import { join } from "node:path";

import { checkWebDataOutOfBackups } from "./backups.mjs";
import { checkPushFile } from "./push-files.mjs";
import {
  closeColours,
  findFiles,
  hexColour,
  png,
  read,
  readPlist,
  require,
  root,
} from "./read.mjs";
import { check } from "./record.mjs";
import { shop, splashColour, splashMean } from "./shop.mjs";
import { checkSwiftParses } from "./swift.mjs";

const { IOSConfig } = require("@expo/config-plugins");

/** Every required-reason API type and reason that React Native and the linked iOS libraries declare. */
export function declaredReasons(linked, googleMapsLinked) {
  const roots = [
    join(root, "node_modules", "react-native", "React"),
    join(root, "node_modules", "react-native", "ReactCommon"),
    join(root, "node_modules", "react-native", "third-party-podspecs"),
    ...linked.roots,
  ];
  const manifests = roots.flatMap((dir) =>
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

// Prebuild names the app's folder after the app's name.
export const iosAppDir = (dir, embedded) =>
  join(dir, "ios", IOSConfig.XcodeUtils.sanitizedName(String(embedded?.name)));

export function checkIos(scenario, dir, prebuild, linked, embedded) {
  const at = `${scenario.name} · ios:`;
  const push = Boolean(scenario.env.GOOGLE_SERVICE_INFO_PLIST);
  const mapsKey = scenario.env.GOOGLE_MAPS_IOS_API_KEY;
  const app = iosAppDir(dir, embedded);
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
  checkPushFile(at, linked, {
    libraries: "pods",
    file: "GoogleService-Info.plist in the app",
    copy: join(app, "GoogleService-Info.plist"),
    source: scenario.env.GOOGLE_SERVICE_INFO_PLIST,
  });
  check(
    `${at} AppDelegate ${push ? "configures" : "never touches"} Firebase`,
    read(join(app, "AppDelegate.swift")).includes("FirebaseApp.configure()") === push,
  );
  checkWebDataOutOfBackups(at, read(join(app, "AppDelegate.swift")));
  checkSwiftParses(at, join(app, "AppDelegate.swift"), "AppDelegate.swift");

  const info = readPlist(join(app, "Info.plist"));
  checkLocationPurpose(at, info.NSLocationWhenInUseUsageDescription);
  checkMapsKeyIos(at, info, mapsKey);
  const podfile = read(join(dir, "ios", "Podfile"));
  check(
    `${at} Google Maps pod ${mapsKey ? "added" : "not added"}`,
    podfile.includes("react-native-maps/Google") === Boolean(mapsKey),
  );
  checkVersionString(at, info);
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
  if (privacy) checkPrivacyReasons(at, privacy, declaredReasons(linked, Boolean(mapsKey)));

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

export function checkMapsKeyIos(at, info, mapsKey) {
  check(
    `${at} GMSApiKey in Info.plist ${mapsKey ? "is the key" : "absent"}`,
    info.GMSApiKey === mapsKey,
    `found ${info.GMSApiKey}`,
  );
}

export function checkVersionString(at, info) {
  check(`${at} version ${shop.version}`, info.CFBundleShortVersionString === shop.version);
}

/** The app's privacy manifest gives every reason that the linked libraries' manifests give. */
export function checkPrivacyReasons(at, privacy, { manifests, reasons }) {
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

// iOS shows it when the ordering page asks for the location: it must say so, not deny it.
export function checkLocationPurpose(at, purpose) {
  check(
    `${at} NSLocationWhenInUseUsageDescription names ${shop.name} and says its ordering page may ask, to find the address`,
    typeof purpose === "string" &&
      purpose.includes(shop.name) &&
      /ordering page/i.test(purpose) &&
      /address/i.test(purpose) &&
      !/(?:does not|doesn't|never) use/i.test(purpose),
    `found ${JSON.stringify(purpose)}`,
  );
}
