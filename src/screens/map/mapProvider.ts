import type { OperatingSystem } from "@/platform/device";
import { mapsKeys, type MapsKeys } from "@/platform/mapsKeys";

/** The map a build can draw: Google's, Apple's, or none at all. */
export type MapProvider = "google" | "apple" | "none";

/**
 * Google where the build has the platform's key. Without it iOS still draws Apple's map, which
 * needs no key (an iOS build without one links no Google map at all); Android has no other map, and
 * its Google Maps SDK throws when a map is created without a key, so the screen shows the shop's
 * address instead. The browser's embedded map needs no key.
 */
export function mapProvider(os: OperatingSystem, keys: MapsKeys = mapsKeys()): MapProvider {
  if (os === "web") return "google";
  if (keys[os]) return "google";
  return os === "ios" ? "apple" : "none";
}
