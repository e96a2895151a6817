import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { checkPushFiles } from "./checkPushFiles";

type Json = Record<string, unknown> & { client: Record<string, unknown>[] };

const fixtures = join(__dirname, "..", "scripts", "fixtures");
const fixtureJson = readFileSync(join(fixtures, "fake-google-services.json"), "utf8");
const fixturePlist = readFileSync(join(fixtures, "fake-GoogleService-Info.plist"), "utf8");
// The fixtures' stand-in IDs.
const shopId = "com.example.shop";
const config = {
  android: { package: shopId },
  ios: { bundleIdentifier: shopId },
  _internal: { projectRoot: "/" },
};
// Parts of the fixtures' keys and app IDs, which no message may print even in part.
const values = /fake-|app-id/;

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), "push-files-"));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function written(name: string, text: string): string {
  const path = join(folder, name);
  writeFileSync(path, text);
  return path;
}

function json(change: (file: Json) => void): string {
  const file = JSON.parse(fixtureJson) as Json;
  change(file);
  return JSON.stringify(file);
}

const client = (file: Json) => file.client[0] as { client_info: Record<string, unknown> } & Json;

/** The message checkPushFiles stops with, or "" when it lets the files through. */
function stop(files: { android?: string; ios?: string }): string {
  try {
    checkPushFiles(config, files);
    return "";
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

it("lets the fixtures through, each alone and both together", () => {
  const android = written("google-services.json", fixtureJson);
  const ios = written("GoogleService-Info.plist", fixturePlist);
  expect(stop({ android })).toBe("");
  expect(stop({ ios })).toBe("");
  expect(stop({ android, ios })).toBe("");
});

it("reads a relative path from the project's folder, as the push plugins copy it", () => {
  written("google-services.json", fixtureJson);
  const project = { ...config, _internal: { projectRoot: folder } };
  expect(() => checkPushFiles(project, { android: "google-services.json" })).not.toThrow();
});

describe.each<[string, string, string[]]>([
  [
    "for another package",
    json((file) => {
      (client(file).client_info.android_client_info as Json).package_name = "com.example.other";
    }),
    ["GOOGLE_SERVICES_JSON", shopId, "com.example.other"],
  ],
  ["with no client", json((file) => (file.client = [])), [shopId, "no Android app"]],
  [
    "without the app's Firebase ID",
    json((file) => delete client(file).client_info.mobilesdk_app_id),
    [shopId, "client_info.mobilesdk_app_id"],
  ],
  ["without an API key", json((file) => (client(file).api_key = [])), ["api_key.current_key"]],
  [
    "without the project number",
    json((file) => delete (file.project_info as Json).project_number),
    ["project_info.project_number"],
  ],
  [
    "without the project ID",
    json((file) => delete (file.project_info as Json).project_id),
    ["project_info.project_id"],
  ],
  [
    // JSON.parse's own message would quote the text around the unquoted key.
    "that is not JSON",
    fixtureJson.replace('"fake-firebase-android-key-0000"', "fake-firebase-android-key-0000"),
    ["is not JSON"],
  ],
])("a google-services.json %s", (_, text, named) => {
  it("stops prebuild with a message naming what is wrong, and none of the file's values", () => {
    const message = stop({ android: written("google-services.json", text) });
    for (const part of named) expect(message).toContain(part);
    expect(message).not.toMatch(values);
  });
});

const plistWith = (change: (text: string) => string) => change(fixturePlist);
const without = (key: string) => (text: string) =>
  text.replace(new RegExp(`\\s*<key>${key}</key>\\s*<string>[^<]*</string>`), "");

describe.each<[string, string, string[]]>([
  [
    "for another bundle",
    plistWith((text) => text.replace(shopId, "com.example.other")),
    ["GOOGLE_SERVICE_INFO_PLIST", shopId, "com.example.other"],
  ],
  ["without a bundle ID", plistWith(without("BUNDLE_ID")), [shopId, "no bundle ID"]],
  ["without GOOGLE_APP_ID", plistWith(without("GOOGLE_APP_ID")), ["GOOGLE_APP_ID"]],
  ["without API_KEY", plistWith(without("API_KEY")), ["API_KEY"]],
  ["without PROJECT_ID", plistWith(without("PROJECT_ID")), ["PROJECT_ID"]],
  ["without GCM_SENDER_ID", plistWith(without("GCM_SENDER_ID")), ["GCM_SENDER_ID"]],
  ["that is not a property list", "not a plist", ["is not a property list"]],
])("a GoogleService-Info.plist %s", (_, text, named) => {
  it("stops prebuild with a message naming what is wrong, and none of the file's values", () => {
    const message = stop({ ios: written("GoogleService-Info.plist", text) });
    for (const part of named) expect(message).toContain(part);
    expect(message).not.toMatch(values);
  });
});

it("stops on a path that names no file", () => {
  expect(stop({ ios: join(folder, "missing.plist") })).toMatch(
    /^GOOGLE_SERVICE_INFO_PLIST \(.*missing\.plist\): the file cannot be read \(ENOENT\)/,
  );
});
