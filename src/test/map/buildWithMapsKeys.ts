import type { MapsKeys } from "@/platform/mapsKeys";
import { builtInExtra, setBuiltInExtra } from "@/test/builtInConfig";

/**
 * Runs the tests around it as in a build given these maps keys: the flags app.config.ts puts in
 * the config built into the app, which the app and the maps mock both read.
 */
export function buildWithMapsKeys(keys: MapsKeys): void {
  let saved: Record<string, unknown> | undefined;
  beforeEach(() => {
    saved = builtInExtra();
    setBuiltInExtra({ ...saved, googleMapsAndroid: keys.android, googleMapsIos: keys.ios });
  });
  afterEach(() => {
    setBuiltInExtra(saved);
  });
}
