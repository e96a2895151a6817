// Web payments (Payment Request) in the ordering page look for the phone's payment apps through
// these intents, and Android 11 and later hide apps from a query the manifest does not declare.
// expo-build-properties' manifestQueries cannot name them: it puts "android.intent.action." before
// every action.
const { withAndroidManifest } = require("expo/config-plugins");

const actions = [
  "org.chromium.intent.action.PAY",
  "org.chromium.intent.action.IS_READY_TO_PAY",
  "org.chromium.intent.action.UPDATE_PAYMENT_DETAILS",
];

function withPaymentAppQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const declared = new Set(
      intents.flatMap((i) => (i.action ?? []).map((a) => a.$["android:name"])),
    );
    for (const action of actions) {
      if (!declared.has(action)) intents.push({ action: [{ $: { "android:name": action } }] });
    }
    manifest.queries = [{ ...queries, intent: intents }, ...(manifest.queries ?? []).slice(1)];
    return modConfig;
  });
}

module.exports = withPaymentAppQueries;
