// Android manifests read as Gradle's manifest merger reads them.
import { existsSync } from "node:fs";
import { join } from "node:path";

import { read } from "./read.mjs";

/**
 * The main manifest Gradle builds an Android library with: its build file's `manifest.srcFile`,
 * else src/main/AndroidManifest.xml. A library may set it only under newer Gradle plugins (the
 * web view does from AGP 7.3); React Native's AGP is 8, so such a setting always applies here.
 */
export function libraryManifest(dir) {
  const buildFile = ["build.gradle", "build.gradle.kts"]
    .map((name) => join(dir, name))
    .find((path) => existsSync(path));
  const text = buildFile ? read(buildFile).replace(/\/\/.*$/gm, "") : "";
  const set = [...text.matchAll(/manifest\.srcFile\s*\(?\s*(?:file\()?\s*["']([^"']+)["']/g)];
  const files = [...new Set(set.map((match) => match[1]))];
  if (files.length > 1)
    throw new Error(`${buildFile} sets manifest.srcFile to ${files.join(", ")}`);
  return join(dir, files[0] ?? join("src", "main", "AndroidManifest.xml"));
}

/** The attributes of each <uses-permission> of a manifest. */
function usesPermissions(text) {
  const elements = text.replace(/<!--[\s\S]*?-->/g, "").matchAll(/<uses-permission\b([^>]*)>/g);
  return [...elements].map(([, attributes]) => attributes);
}
const nameOf = (attributes) => attributes.match(/android:name\s*=\s*"([^"]*)"/)?.[1];
const isRemoved = (attributes) => /tools:node\s*=\s*"remove"/.test(attributes);

/** Each <uses-permission> of a manifest: its name, and whether it is marked for removal. */
export function permissionsIn(text) {
  return usesPermissions(text).map((attributes) => ({
    name: nameOf(attributes),
    removed: isRemoved(attributes),
  }));
}

/** Each <uses-permission> named `name` in a manifest: its maxSdkVersion and merge markers. */
export function declarationsOf(text, name) {
  return usesPermissions(text)
    .filter((attributes) => nameOf(attributes) === name)
    .map((attributes) => ({
      max: attributes.match(/android:maxSdkVersion\s*=\s*"([^"]*)"/)?.[1],
      replaces: /tools:replace\s*=\s*"[^"]*android:maxSdkVersion/.test(attributes),
      removed: isRemoved(attributes),
    }));
}

/** The actions a manifest's <queries> name. */
export function queriedActions(text) {
  const queries = text.replace(/<!--[\s\S]*?-->/g, "").matchAll(/<queries>([\s\S]*?)<\/queries>/g);
  return [...queries].flatMap(([, body]) =>
    [...body.matchAll(/<action\b[^>]*android:name\s*=\s*"([^"]*)"/g)].map((m) => m[1]),
  );
}
