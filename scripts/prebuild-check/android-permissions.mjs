import { declarationsOf, permissionsIn } from "./android-manifests.mjs";
import { read, root } from "./read.mjs";
import { check } from "./record.mjs";
import { ids } from "./shop.mjs";

// What the app itself uses (the network, and its state for the checkout's reachability query) and
// what the ordering page may use (its location, downloads below Android 10).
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
const templatePermissions = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
  "android.permission.READ_EXTERNAL_STORAGE",
];

const permission = (name) => `android.permission.${name}`;
// What the Maven libraries add to the release manifest at build time, which cannot be read here
// offline: the permissions their published manifests declare, as read from their sources and from
// merged manifests of builds that use them. Each is kept below, or removed by the app
// (android.blockedPermissions). Google Play services' own (maps, location, base, auth) are not read.
export const mavenPermissions = [
  {
    library: "androidx.core (React Native, the modules)",
    names: [`${ids.android}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`],
  },
  {
    library: "androidx.work (react-native-maps' tile cache)",
    names: [
      "WAKE_LOCK",
      "ACCESS_NETWORK_STATE",
      "RECEIVE_BOOT_COMPLETED",
      "FOREGROUND_SERVICE",
    ].map(permission),
  },
  {
    library: "Play Install Referrer (expo-application)",
    names: ["com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE"],
  },
  {
    library: "firebase-messaging",
    push: true,
    names: [
      ...["INTERNET", "ACCESS_NETWORK_STATE", "WAKE_LOCK", "POST_NOTIFICATIONS"].map(permission),
      "com.google.android.c2dm.permission.RECEIVE",
    ],
  },
  {
    library: "firebase-installations",
    push: true,
    names: ["ACCESS_NETWORK_STATE", "INTERNET"].map(permission),
  },
  {
    library: "Firebase's transport-runtime and transport-backend-cct",
    push: true,
    names: ["ACCESS_NETWORK_STATE", "WAKE_LOCK", "INTERNET"].map(permission),
  },
];
// Kept from them: the signature permission that keeps androidx's not-exported receivers to the
// app before Android 13, WorkManager's wake lock, which push needs too; and with push, what
// delivers messages (c2dm RECEIVE for older Play services) and shows them on Android 13 and later.
const fromMavenKept = [
  `${ids.android}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`,
  "android.permission.WAKE_LOCK",
];
const fromMavenKeptWithPush = [
  "android.permission.POST_NOTIFICATIONS",
  "com.google.android.c2dm.permission.RECEIVE",
];
const shortName = (name) => name.replace(/^android\.permission\./, "");

// The release manifest merges the app's main manifest with each linked library's (debug-only
// manifests do not take part) and the Maven libraries' above; a permission the app marks
// tools:node="remove" is dropped from all.
export function checkAndroidPermissions(at, manifest, libraryManifests, push) {
  const own = permissionsIn(manifest);
  const blocked = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const fromLibraries = libraryManifests.flatMap((path) =>
    permissionsIn(read(path)).map((p) => ({ ...p, from: path.replace(`${root}/`, "") })),
  );
  const fromMaven = mavenPermissions
    .filter((library) => push || !library.push)
    .flatMap(({ library, names }) => names.map((name) => ({ name, from: library })));
  const asked = [...own, ...fromLibraries, ...fromMaven].filter(
    (p) => !p.removed && !blocked.has(p.name),
  );
  const names = [...new Set(asked.map((p) => p.name))].sort();
  const expected = [...keptPermissions, ...fromMavenKept, ...(push ? fromMavenKeptWithPush : [])];
  expected.sort();
  check(
    `${at} the release manifest asks for ${expected.map(shortName).join(", ")} only ` +
      `(the app's and ${libraryManifests.length} linked libraries' manifests, and what the Maven ` +
      `libraries' published manifests are known to add; Google Play services' not read)`,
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
export function checkPageLocation(at, manifest) {
  const declared = permissionsIn(manifest).filter((p) => !p.removed);
  check(
    `${at} declares ACCESS_COARSE_LOCATION and ACCESS_FINE_LOCATION (the page's location), no background location`,
    locationPermissions.every((name) => declared.some((p) => p.name === name)) &&
      !declared.some((p) => p.name === "android.permission.ACCESS_BACKGROUND_LOCATION"),
  );
}

// Below Android 10 the web view's downloads need WRITE_EXTERNAL_STORAGE. As Gradle's manifest
// merger makes it: the app's maxSdkVersion wins under tools:replace or where no library gives
// another; a library's fills in where the app gives none; two without tools:replace fail the build.
export function checkDownloadPermission(at, manifest, libraryManifests) {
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
