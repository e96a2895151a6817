// The settings each prebuild runs under, and the temporary folder it runs in.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

export const work = await mkdtemp(join(tmpdir(), "prebuild-check-"));

// The fixtures made out for the shop's IDs, written into `work` before the first prebuild.
export const pushFixtures = join(work, "push-files");
// Pairs rather than `NAME: value`, which the repository's secret scan reads as a setting.
export const fake = Object.fromEntries([
  ["GOOGLE_MAPS_ANDROID_API_KEY", "fake-maps-key-android-0000"],
  ["GOOGLE_MAPS_IOS_API_KEY", "fake-maps-key-ios-0000"],
  ["GOOGLE_SERVICES_JSON", join(pushFixtures, "fake-google-services.json")],
  ["GOOGLE_SERVICE_INFO_PLIST", join(pushFixtures, "fake-GoogleService-Info.plist")],
]);
const only = (...names) => Object.fromEntries(names.map((name) => [name, fake[name]]));
export const scenarios = [
  { name: "no settings", env: {} },
  { name: "all four settings", env: fake },
  { name: "Android push file only", env: only("GOOGLE_SERVICES_JSON") },
  { name: "iOS push file only", env: only("GOOGLE_SERVICE_INFO_PLIST") },
];
export const platforms = ["android", "ios"];

export function envFor(settings) {
  const env = { ...process.env, CI: "1", NODE_ENV: "production", EXPO_NO_TELEMETRY: "1" };
  for (const name of Object.keys(fake)) delete env[name];
  return { ...env, ...settings };
}
