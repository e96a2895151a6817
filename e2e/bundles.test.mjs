// The test handle is in the e2e web bundle only; the release bundles must not carry it.
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

const handleName = "__velomaraE2E";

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

test("the e2e web bundle exposes the test handle", () => {
  assert.equal(holdsHandle(process.env.E2E_HOOKS_DIR ?? "dist/web-e2e"), true);
});

test("the release web bundle holds no trace of the test handle", () => {
  assert.equal(holdsHandle(process.env.E2E_RELEASE_DIR ?? "dist/web"), false);
});

for (const platform of ["android", "ios"]) {
  const folder = join("dist", platform);
  test(
    `the ${platform} bundle holds no trace of the test handle`,
    { skip: !existsSync(folder) },
    () => {
      assert.equal(holdsHandle(folder), false);
    },
  );
}
