// What the project as a whole holds: the embedded config, the build numbers, firebase.json.
import { join } from "node:path";

import { read, root } from "./read.mjs";
import { check } from "./record.mjs";
import { fake } from "./settings.mjs";

export function checkEmbeddedConfig(scenario, embedded) {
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

export function checkVersionSource(embedded, eas = JSON.parse(read(join(root, "eas.json")))) {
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

export function checkFirebaseJson(
  settings = JSON.parse(read(join(root, "firebase.json")))["react-native"] ?? {},
) {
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
