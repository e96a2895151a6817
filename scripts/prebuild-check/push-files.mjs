// The fake push files given to prebuild, the wrong ones it must refuse, and the push libraries.
import { existsSync, readdirSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

import { plist, read, readPlist, root, sameBytes } from "./read.mjs";
import { check } from "./record.mjs";
import { fake, pushFixtures } from "./settings.mjs";
import { ids } from "./shop.mjs";

const fixtures = join(root, "scripts", "fixtures");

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
export async function writePushFixtures() {
  await mkdir(pushFixtures);
  await writeFile(fake.GOOGLE_SERVICES_JSON, JSON.stringify(fixtureJson(), null, 2));
  await writeFile(fake.GOOGLE_SERVICE_INFO_PLIST, plist.build(fixturePlist()));
}

// Push files for another app, or lacking what Firebase needs, made from the valid fixtures.
const otherApp = "com.example.otherapp";
export const wrongPushFiles = [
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

const firebasePackages = ["@react-native-firebase/app", "@react-native-firebase/messaging"];

/** Both push libraries linked and the push file copied where its setting names one; else neither. */
export function checkPushFile(at, linked, { libraries, file, copy, source }) {
  const push = Boolean(source);
  const firebaseLinked = firebasePackages.filter((name) => linked.dependencies[name]);
  check(
    `${at} push ${libraries} autolinked ${push ? "(both)" : "none"}`,
    firebaseLinked.length === (push ? 2 : 0),
    `linked: ${firebaseLinked.join(", ") || "none"}`,
  );
  check(
    `${at} ${file} ${push ? "copied" : "absent"}`,
    push ? sameBytes(copy, source) : !existsSync(copy),
  );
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

export function checkRefusal(wrong, dir, prebuild) {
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
