import { shopDetails } from "@/config/shopDetails";
import type { ShopInfo } from "@/store/records";

export type Coordinate = { latitude: number; longitude: number };

type Component = ShopInfo["Latitude"] | boolean | string | null | undefined;

// An empty, zero, false or missing value means "not set"; so does anything that is not a
// usable number, which the map could not be centred on.
function choose(value: Component, configured: number): number {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : configured;
}

/** The shop's coordinate, each component taken from shopInfo when it holds one, else from configuration. */
export function shopCoordinate(shopInfo: ShopInfo | null): Coordinate {
  return {
    latitude: choose(shopInfo?.Latitude, shopDetails.latitude),
    longitude: choose(shopInfo?.Longitude, shopDetails.longitude),
  };
}
