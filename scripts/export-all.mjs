// Builds the app's bundles with `expo export`: android, ios and web by default.
import { spawnSync } from "node:child_process";
import { pathToFileURL } from "node:url";

const e2eHooks = { EXPO_PUBLIC_E2E_HOOKS: "1" };

/**
 * The e2e bundles are built with the test handle switched on, each into its own folder. The
 * browser tests use the web one; the android and ios ones show that a release build made after
 * them, with the same transform cache, carries no handle (e2e/bundles.test.mjs).
 */
export const targets = {
  android: { platform: "android", outputDir: "dist/android", env: {} },
  ios: { platform: "ios", outputDir: "dist/ios", env: {} },
  web: { platform: "web", outputDir: "dist/web", env: {} },
  "web-e2e": { platform: "web", outputDir: "dist/web-e2e", env: e2eHooks },
  "android-e2e": { platform: "android", outputDir: "dist/android-e2e", env: e2eHooks },
  "ios-e2e": { platform: "ios", outputDir: "dist/ios-e2e", env: e2eHooks },
};

export const defaultTargets = ["android", "ios", "web"];

/** Runs one export; returns true when it succeeded. */
export function exportTarget(name) {
  const target = targets[name];
  if (!target)
    throw new Error(`Unknown export target "${name}"; known: ${Object.keys(targets).join(", ")}`);
  const env = { ...process.env, ...target.env };
  // A release bundle never inherits the switch from the caller's shell. Both kinds share one
  // transform cache: metro.config.js keys it on the EXPO_PUBLIC_* values.
  if (!target.env.EXPO_PUBLIC_E2E_HOOKS) delete env.EXPO_PUBLIC_E2E_HOOKS;
  const args = ["expo", "export", "--platform", target.platform, "--output-dir", target.outputDir];
  console.log(
    `\n> npx ${args.join(" ")}${target.env.EXPO_PUBLIC_E2E_HOOKS ? " (EXPO_PUBLIC_E2E_HOOKS=1)" : ""}`,
  );
  const result = spawnSync("npx", args, { stdio: "inherit", env });
  return result.status === 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const names = process.argv.slice(2);
  for (const name of names.length > 0 ? names : defaultTargets) {
    if (!exportTarget(name)) {
      console.error(`\nexpo export for ${name} failed.`);
      process.exit(1);
    }
  }
}
