import { Linking } from "react-native";

import { isAppInForeground } from "./appInForeground";
import { openAddress } from "./openAddress";

/**
 * Hands an address to the system without waiting; if no app takes it (the system rejects or
 * throws), hands over the fallback address instead while the app is still in front of the customer;
 * the fallback's own failure is dropped quietly.
 */
export function openAddressOr(address: string, fallback: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => {
      if (isAppInForeground()) openAddress(fallback);
    });
}
