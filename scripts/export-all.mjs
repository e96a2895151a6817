// Builds the app's bundles with `expo export`: android, ios and web by default.
import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/** The e2e web bundle is built with the test handle switched on, into its own folder. */
export const targets = {
  android: { platform: "android", outputDir: "dist/android", env: {} },
  ios: { platform: "ios", outputDir: "dist/ios", env: {} },
  web: { platform: "web", outputDir: "dist/web", env: {} },
  "web-e2e": { platform: "web", outputDir: "dist/web-e2e", env: { EXPO_PUBLIC_E2E_HOOKS: "1" } },
};

export const defaultTargets = ["android", "ios", "web"];

/** Runs one export; returns true when it succeeded. */
export function exportTarget(name) {
  const target = targets[name];
  if (!target)
    throw new Error(`Unknown export target "${name}"; known: ${Object.keys(targets).join(", ")}`);
  const env = { ...process.env, ...target.env };
  if (target.env.EXPO_PUBLIC_E2E_HOOKS) {
    // Metro's transform cache (under the temp folder) does not key on EXPO_PUBLIC_* values, so
    // the e2e build keeps its own: it never reuses release transforms, nor leaves its own for them.
    env.TMPDIR = join(tmpdir(), "velomara-e2e-build");
    mkdirSync(env.TMPDIR, { recursive: true });
  } else {
    // A release bundle never inherits the switch from the caller's shell.
    delete env.EXPO_PUBLIC_E2E_HOOKS;
  }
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
