import { shopDetails } from "@/config/shopDetails";
import type { ShopInfo } from "@/store/records";

import { shopCoordinate } from "./shopCoordinate";

const configured = { latitude: shopDetails.latitude, longitude: shopDetails.longitude };

// Values the record's type does not allow, but which a caller could still hand over.
const loose = (value: unknown) => value as ShopInfo["Latitude"];

describe("shopCoordinate", () => {
  it.each<[string, ShopInfo | null, { latitude: number; longitude: number }]>([
    ["no shop info", null, configured],
    [
      "an empty Latitude with a numeric Longitude",
      { Latitude: "", Longitude: -2.61 },
      { latitude: configured.latitude, longitude: -2.61 },
    ],
    [
      "Latitude 0",
      { Latitude: 0, Longitude: -2.61 },
      { latitude: configured.latitude, longitude: -2.61 },
    ],
    [
      "a numeric Latitude with Longitude 0",
      { Latitude: 51.46, Longitude: 0 },
      { latitude: 51.46, longitude: configured.longitude },
    ],
    ["both set", { Latitude: 53.48, Longitude: -2.24 }, { latitude: 53.48, longitude: -2.24 }],
    ["both empty", { Latitude: "", Longitude: "" }, configured],
    [
      "false, null and missing values",
      { Latitude: loose(false), Longitude: loose(null) },
      configured,
    ],
    ["no components at all", {} as ShopInfo, configured],
    [
      "numbers a map cannot show",
      { Latitude: Number.NaN, Longitude: Number.POSITIVE_INFINITY },
      configured,
    ],
  ])("with %s", (_case, shopInfo, expected) => {
    expect(shopCoordinate(shopInfo)).toEqual(expected);
  });
});
