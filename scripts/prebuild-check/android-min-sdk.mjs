import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";

import { read, root } from "./read.mjs";
import { check } from "./record.mjs";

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

export function checkMinSdk(at, android) {
  const fault = minSdkFault(android);
  check(
    `${at} minSdkVersion ${appMinSdk(android)} is not below React Native's ${reactNativeMinSdk}`,
    fault === null,
    fault ?? "",
  );
}

// The minSdk check itself, on copies of a generated project's Gradle files, each lowered one way.
export async function selfTestMinSdk(android, work) {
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
