import { buildFlags } from "./buildFlags";

/** Which platforms this build was given a Google Maps key for (the keys themselves stay out of the app). */
export type MapsKeys = { android: boolean; ios: boolean };

/** Read from the installed build, which holds the key or not, never from a dev server's config. */
export function mapsKeys(): MapsKeys {
  const flags = buildFlags();
  return {
    android: flags.googleMapsAndroid === true,
    ios: flags.googleMapsIos === true,
  };
}
