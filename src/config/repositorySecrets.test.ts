import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const root = join(__dirname, "..", "..");

const git = (...args: string[]) => execFileSync("git", args, { cwd: root, encoding: "utf8" });

// Committed files, and new ones that git would take in.
const files = git("ls-files", "-z", "--cached", "--others", "--exclude-standard")
  .split("\0")
  .filter(
    (path) => path !== "" && existsSync(join(root, path)) && statSync(join(root, path)).isFile(),
  );

// Bracketed letters keep these patterns from matching their own source text.
const keyShapes: [string, RegExp][] = [
  ["a Google API key", /AIza[0-9A-Za-z_-]{35}/],
  ["a private key", /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY-----/],
  ["an FCM server key", /AAAA[A-Za-z0-9_-]{7}:[A-Za-z0-9_-]{140}/],
  ["a Firebase app id", /\b1:\d{6,}:(?:android|ios|web):[0-9a-f]{8,}\b/],
  ["a Firebase Android config", /"mobilesdk[_]app[_]id"|"current[_]key"/],
  ["a Firebase iOS config", /<key>(?:GOOGLE[_]APP[_]ID|GCM[_]SENDER[_]ID|API[_]KEY)<\/key>/],
  ["a service account", /"private[_]key"\s*:|"type"\s*:\s*"service[_]account"/],
  [
    "a settings value",
    /GOOGLE_(?:MAPS_(?:ANDROID|IOS)_API_KEY|SERVICES_JSON|SERVICE_INFO_PLIST)\s*[=:]\s*["']?[\w./-]{8,}/,
  ],
];

// The native projects check's stand-ins have a Firebase file's shape, every value fake; the key
// shapes above still apply to them.
const fixtures = /^scripts\/fixtures\//;
const fileShapes = new Set(["a Firebase Android config", "a Firebase iOS config"]);

const secretFileName =
  /(?:^|\/)(?:google-services\.json|GoogleService-Info\.plist|\.env(?:\..*)?|.*\.(?:keystore|jks|p8|p12|pem|mobileprovision))$/;

it("lists the repository's files", () => {
  expect(files).toEqual(expect.arrayContaining(["package.json", "app.config.ts"]));
});

it("holds no key, token or push config file", () => {
  expect(files.filter((path) => secretFileName.test(path))).toEqual([]);
});

it("holds no key-shaped text in any file", () => {
  const found = files.flatMap((path) => {
    const text = readFileSync(join(root, path), "latin1");
    return keyShapes
      .filter(([name, shape]) => !(fixtures.test(path) && fileShapes.has(name)) && shape.test(text))
      .map(([name]) => `${path}: ${name}`);
  });
  expect(found).toEqual([]);
});

it.each(["android/", "ios/", "android/app/google-services.json", "ios/Podfile", ".env"])(
  "keeps %s out of git",
  (path) => {
    expect(() => git("check-ignore", "--quiet", "--no-index", path)).not.toThrow();
  },
);
