// No key, token or push config in any exported bundle: key shapes, and the settings' own values.
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

// Bracketed letters keep these patterns from matching their own source text.
const keyShapes = [
  ["a Google API key", /AIza[0-9A-Za-z_-]{35}/],
  ["a private key", /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY-----/],
  ["an FCM server key", /AAAA[A-Za-z0-9_-]{7}:[A-Za-z0-9_-]{140}/],
  ["a Firebase app id", /\b1:\d{6,}:(?:android|ios|web):[0-9a-f]{8,}\b/],
  ["a Google OAuth client id", /\b\d{6,}-[0-9a-z]{20,}\.apps\.googleusercontent\.com\b/],
  ["a Firebase Android config", /"mobilesdk[_]app[_]id"|"current[_]key"/],
  ["a Firebase iOS config", /<key>(?:GOOGLE[_]APP[_]ID|GCM[_]SENDER[_]ID|API[_]KEY)<\/key>/],
  ["a service account", /"private[_]key"\s*:|"type"\s*:\s*"service[_]account"/],
];

const settingNames = [
  "GOOGLE_MAPS_ANDROID_API_KEY",
  "GOOGLE_MAPS_IOS_API_KEY",
  "GOOGLE_SERVICES_JSON",
  "GOOGLE_SERVICE_INFO_PLIST",
];

// A bare file name could stand in a library's own message; a key or a real path could not.
const settingValues = settingNames
  .map((name) => [name, process.env[name]?.trim() ?? ""])
  .filter(
    ([name, value]) =>
      value.length >= 8 &&
      ((!name.endsWith("_JSON") && !name.endsWith("_PLIST")) || value.includes("/")),
  );

const bundles = [
  ["android", "dist/android"],
  ["ios", "dist/ios"],
  ["web", process.env.E2E_RELEASE_DIR ?? "dist/web"],
  ["web with the test handle", process.env.E2E_HOOKS_DIR ?? "dist/web-e2e"],
  ["android with the test handle", "dist/android-e2e"],
  ["ios with the test handle", "dist/ios-e2e"],
];

function filesUnder(folder) {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

for (const [name, folder] of bundles) {
  test(
    `the ${name} export holds no key, token or push config`,
    { skip: !existsSync(folder) },
    () => {
      const files = filesUnder(folder);
      assert.ok(
        files.some((file) => /\.(js|hbc)$/.test(file)),
        `${folder} holds a bundle`,
      );
      const found = files.flatMap((file) => {
        const text = readFileSync(file, "latin1");
        return [
          ...keyShapes.filter(([, shape]) => shape.test(text)).map(([kind]) => `${file}: ${kind}`),
          ...settingValues
            .filter(([, value]) => text.includes(value))
            .map(([setting]) => `${file}: the value of ${setting}`),
        ];
      });
      assert.deepEqual(found, []);
    },
  );
}
