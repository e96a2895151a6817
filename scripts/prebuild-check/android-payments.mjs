import { queriedActions } from "./android-manifests.mjs";
import { read, root } from "./read.mjs";
import { check } from "./record.mjs";

// Web payments in the ordering page find the phone's payment apps through these intents, which
// Android 11 and later hide unless a manifest of the build declares them under <queries>.
const paymentActions = ["PAY", "IS_READY_TO_PAY", "UPDATE_PAYMENT_DETAILS"].map(
  (action) => `org.chromium.intent.action.${action}`,
);

export function checkPaymentQueries(at, manifest, libraryManifests) {
  const declaring = [
    { path: "the app's manifest", text: manifest },
    ...libraryManifests.map((path) => ({ path: path.replace(`${root}/`, ""), text: read(path) })),
  ].filter(({ text }) => paymentActions.every((action) => queriedActions(text).includes(action)));
  check(
    `${at} the release manifest declares the payment apps' intents for web payments` +
      ` (${declaring.map((d) => d.path).join(", ") || "no manifest"})`,
    declaring.length > 0,
  );
}
