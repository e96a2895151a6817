// Reads each Firebase config file before prebuild generates anything and stops on one made for
// another app, or missing what the Firebase SDKs need: otherwise Gradle fails late ("No matching
// client found"), or an iOS build ties the phone to another app's registration or throws in
// FirebaseApp.configure() at launch. Messages name the app's ID and the file's, never its values.
const { readFileSync } = require("node:fs");
const { resolve } = require("node:path");

const fromExpo = (name) => require.resolve(name, { paths: [require.resolve("expo/package.json")] });
const { ConfigError } = require(fromExpo("@expo/config"));
const plist = require(
  require.resolve("@expo/plist", { paths: [fromExpo("@expo/config-plugins")] }),
).default;

// A ConfigError: Expo's CLI prints its message alone, without a stack trace.
function fail(setting, path, problem) {
  throw new ConfigError(`${setting} (${path}): ${problem}`, "INVALID_CONFIG");
}

const isText = (value) => typeof value === "string" && value.trim() !== "";
const apiKeys = (client) =>
  Array.isArray(client.api_key) ? client.api_key.map((key) => key?.current_key) : [];

function readText(setting, path) {
  try {
    return readFileSync(path, "utf8");
  } catch (error) {
    fail(setting, path, `the file cannot be read (${error.code ?? "unreadable"}).`);
  }
}

/** What the Google services Gradle plugin reads: the project, and a client for this package. */
function checkGoogleServicesJson(path, packageName) {
  const setting = "GOOGLE_SERVICES_JSON";
  const text = readText(setting, path);
  let file;
  try {
    file = JSON.parse(text);
  } catch {
    // The parser's message quotes the file, so it is not passed on.
    fail(setting, path, "the file is not JSON; download google-services.json again.");
  }
  const clients = Array.isArray(file?.client) ? file.client : [];
  const packageOf = (client) => client?.client_info?.android_client_info?.package_name;
  const client = clients.find((entry) => packageOf(entry) === packageName);
  if (!client) {
    const named = clients.map(packageOf).filter(isText);
    fail(
      setting,
      path,
      `this app's package is ${packageName}, but the file is for ` +
        `${named.length > 0 ? named.join(", ") : "no Android app"}. Download google-services.json ` +
        `from the Firebase Android app registered as ${packageName}.`,
    );
  }
  const missing = [
    ["project_info.project_number", file.project_info?.project_number],
    ["project_info.project_id", file.project_info?.project_id],
    ["client_info.mobilesdk_app_id", client.client_info?.mobilesdk_app_id],
    ["api_key.current_key", apiKeys(client).find(isText)],
  ]
    .filter(([, value]) => !(isText(value) || typeof value === "number"))
    .map(([name]) => name);
  if (missing.length > 0) {
    fail(
      setting,
      path,
      `the client for ${packageName} lacks ${missing.join(", ")}; download google-services.json again.`,
    );
  }
}

/** What the Firebase iOS SDK reads at launch: this bundle, the app, the project and the sender. */
function checkGoogleServiceInfoPlist(path, bundleIdentifier) {
  const setting = "GOOGLE_SERVICE_INFO_PLIST";
  const text = readText(setting, path);
  let file;
  try {
    file = plist.parse(text);
  } catch {
    file = undefined;
  }
  if (file === null || typeof file !== "object" || Array.isArray(file)) {
    fail(
      setting,
      path,
      "the file is not a property list; download GoogleService-Info.plist again.",
    );
  }
  if (file.BUNDLE_ID !== bundleIdentifier) {
    fail(
      setting,
      path,
      `this app's bundle ID is ${bundleIdentifier}, but the file is for ` +
        `${isText(file.BUNDLE_ID) ? file.BUNDLE_ID : "no bundle ID"}. Download ` +
        `GoogleService-Info.plist from the Firebase iOS app registered as ${bundleIdentifier}.`,
    );
  }
  const missing = ["GOOGLE_APP_ID", "API_KEY", "PROJECT_ID", "GCM_SENDER_ID"].filter(
    (key) => !isText(file[key]),
  );
  if (missing.length > 0) {
    fail(
      setting,
      path,
      `the file lacks ${missing.join(", ")}; download GoogleService-Info.plist again.`,
    );
  }
}

/** Stops with a ConfigError when a configured platform's file does not fit this app. */
function checkPushFiles(config, files) {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  if (files.android) {
    checkGoogleServicesJson(resolve(projectRoot, files.android), config.android?.package);
  }
  if (files.ios) {
    checkGoogleServiceInfoPlist(resolve(projectRoot, files.ios), config.ios?.bundleIdentifier);
  }
}

module.exports = { checkPushFiles };
