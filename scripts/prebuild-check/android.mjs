import { existsSync } from "node:fs";
import { join } from "node:path";

import { checkMinSdk } from "./android-min-sdk.mjs";
import { checkPaymentQueries } from "./android-payments.mjs";
import {
  checkAndroidPermissions,
  checkDownloadPermission,
  checkPageLocation,
} from "./android-permissions.mjs";
import { checkBackupsOff } from "./backups.mjs";
import { checkPushFile } from "./push-files.mjs";
import { read, sameBytes } from "./read.mjs";
import { check } from "./record.mjs";
import { shop, splashColour } from "./shop.mjs";

export function checkAndroid(scenario, dir, prebuild, linked, template, embedded) {
  const at = `${scenario.name} · android:`;
  const push = Boolean(scenario.env.GOOGLE_SERVICES_JSON);
  const mapsKey = scenario.env.GOOGLE_MAPS_ANDROID_API_KEY;
  const android = join(dir, "android");
  const res = join(android, "app", "src", "main", "res");
  check(`${at} prebuild succeeds`, prebuild.status === 0, prebuild.output.slice(-800));
  if (prebuild.status !== 0) return;

  checkPushFile(at, linked, {
    libraries: "modules",
    file: "google-services.json",
    copy: join(android, "app", "google-services.json"),
    source: scenario.env.GOOGLE_SERVICES_JSON,
  });
  const appGradle = read(join(android, "app", "build.gradle"));
  check(
    `${at} Google services Gradle plugin ${push ? "applied" : "not applied"}`,
    appGradle.includes("com.google.gms.google-services") === push &&
      read(join(android, "build.gradle")).includes("com.google.gms:google-services") === push,
  );
  checkVersionName(at, appGradle);

  const manifest = read(join(android, "app", "src", "main", "AndroidManifest.xml"));
  checkMapsKeyAndroid(at, manifest, mapsKey);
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

export function checkVersionName(at, appGradle) {
  check(`${at} versionName ${shop.version}`, appGradle.includes(`versionName "${shop.version}"`));
}

export function checkMapsKeyAndroid(at, manifest, mapsKey) {
  const apiKey = manifest.match(
    /android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/,
  );
  check(
    `${at} com.google.android.geo.API_KEY ${mapsKey ? "is the key" : "absent"}`,
    (apiKey?.[1] ?? undefined) === mapsKey,
    `found ${apiKey?.[1]}`,
  );
}
