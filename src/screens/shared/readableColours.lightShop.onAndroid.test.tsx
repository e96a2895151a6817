import "@/test/onAndroid";
import "@/test/lightShop";

import { shopDetails } from "@/config/shopDetails";
import { describeReadableScreens } from "@/test/describeReadableScreens";

describeReadableScreens("a pale yellow shop", [
  "home: Order Now",
  'home: glyph of "Open menu"',
  "home: status bar (dark-content)",
  "side panel: status bar (dark-content)",
  // Without a maps key, as in this test, Android shows the shop's details on its colour.
  `map: ${shopDetails.shopName}`,
  `map: ${shopDetails.address2}`,
  "map: Open in Maps",
  "map: status bar (dark-content)",
  "web ordering: status bar (dark-content)",
  "in-app menu: Our Menu",
  'in-app menu: glyph of "Add Onion Rings to order"',
  "in-app menu: status bar (light-content)",
  'review: glyph of "Collection"',
  'review: glyph of "Remove Onion Rings"',
  "review: status bar (light-content)",
  "checkout: status bar (light-content)",
]);
