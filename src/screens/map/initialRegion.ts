import type { Region } from "react-native-maps";

import type { Coordinate } from "./shopCoordinate";

const latitudeSpan = 0.005;

/** A close view centred on the coordinate, its longitude span following the window's shape. */
export function initialRegion(
  centre: Coordinate,
  window: { width: number; height: number },
): Region {
  // A window not yet measured would give an endless span.
  const ratio = window.width > 0 && window.height > 0 ? window.width / window.height : 1;
  return { ...centre, latitudeDelta: latitudeSpan, longitudeDelta: latitudeSpan * ratio };
}
