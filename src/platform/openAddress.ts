import { Linking } from "react-native";

/** Hands an address to the system without waiting; a failure to open is dropped quietly. */
export function openAddress(address: string): void {
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    // Some platforms throw synchronously for an address they cannot parse.
  }
}
