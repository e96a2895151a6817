// The test handle is in the e2e bundles only; the release bundles must not carry it, even when
// built after an e2e build with the same transform cache (as `npm test` builds them).
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

const handleName = "__velomaraE2E";
// `npm test` has built every bundle; a run of the browser tests alone may lack the phone ones.
const allBuilt = process.env.E2E_BUNDLES_BUILT === "1";

function bundleFiles(folder) {
  const found = [];
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) found.push(...bundleFiles(path));
    else if (/\.(js|hbc)$/.test(entry)) found.push(path);
  }
  return found;
}

function holdsHandle(folder) {
  const files = bundleFiles(folder);
  assert.ok(files.length > 0, `${folder} holds a bundle`);
  return files.some((file) => readFileSync(file).includes(handleName));
}

const bundles = [
  ["web", process.env.E2E_HOOKS_DIR ?? "dist/web-e2e", process.env.E2E_RELEASE_DIR ?? "dist/web"],
  ["android", "dist/android-e2e", "dist/android"],
  ["ios", "dist/ios-e2e", "dist/ios"],
];

for (const [platform, e2eFolder, releaseFolder] of bundles) {
  const skip = !allBuilt && !(existsSync(e2eFolder) && existsSync(releaseFolder));
  test(`the ${platform} e2e bundle exposes the test handle`, { skip }, () => {
    assert.equal(holdsHandle(e2eFolder), true);
  });
  test(`the ${platform} release bundle holds no trace of the test handle`, { skip }, () => {
    assert.equal(holdsHandle(releaseFolder), false);
  });
}

// Texts each library's own code holds. The web's drawer slides with CSS and takes no gesture, so
// the web bundle leaves these libraries (and hammerjs, which comes only with the gesture library)
// out; the phones' bundles carry them, which shows each text still marks its library.
const phoneOnlyLibraries = [
  ["react-native-gesture-handler", "GestureHandlerRootView"],
  ["react-native-reanimated", "[Reanimated]"],
  ["react-native-worklets", "[Worklets]"],
];

const bundleHolds = (folder, text) =>
  bundleFiles(folder).some((file) => readFileSync(file).includes(text));

for (const [library, text] of phoneOnlyLibraries) {
  const releaseFolders = bundles.map(([platform, , releaseFolder]) => [platform, releaseFolder]);
  const skip = !allBuilt && !releaseFolders.every(([, folder]) => existsSync(folder));
  test(`${library} is in the phones' bundles and not in the web's`, { skip }, () => {
    const holds = Object.fromEntries(
      releaseFolders.map(([platform, folder]) => [platform, bundleHolds(folder, text)]),
    );
    assert.deepEqual(holds, { web: false, android: true, ios: true });
  });
}
