import { declarationsOf, permissionsIn } from "./android-manifests.mjs";
import { read, root } from "./read.mjs";
import { check } from "./record.mjs";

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

// The release manifest merges the app's main manifest with each linked library's (debug-only
// manifests do not take part); a permission the app marks tools:node="remove" is dropped from all.
// The libraries' Maven artifacts (Google Play services, Firebase) cannot be read offline.
export function checkAndroidPermissions(at, manifest, libraryManifests, push) {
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
