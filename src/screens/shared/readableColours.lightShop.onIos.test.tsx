import "@/test/onIos";
import "@/test/lightShop";

import { describeReadableScreens } from "@/test/describeReadableScreens";

// The home's bar lies over its picture on iOS, where it stays light.
describeReadableScreens("a pale yellow shop", [
  "home: Order Now",
  'home: glyph of "Open menu"',
  "side panel: status bar (dark-content)",
  "map: +",
  "map: −",
  "map: status bar (dark-content)",
  "web ordering: status bar (dark-content)",
  "in-app menu: Our Menu",
  "review: status bar (light-content)",
  "checkout: status bar (light-content)",
]);
