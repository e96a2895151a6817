import { Linking } from "react-native";

import { openAddress } from "./openAddress";

/**
 * Hands an address to the system without waiting; if no app takes it (the system rejects or
 * throws), hands over the fallback address instead, whose own failure is dropped quietly.
 */
export function openAddressOr(address: string, fallback: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => openAddress(fallback));
}
