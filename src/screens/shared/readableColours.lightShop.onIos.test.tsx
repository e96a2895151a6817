import "@/test/onIos";
import "@/test/lightShop";

import { figure, judged, shortOfContrast, walkScreens } from "@/test/describeReadableColours";

it("keeps every text, glyph and the status bar's content readable for a pale yellow shop", async () => {
  const { findings } = await walkScreens();
  expect(shortOfContrast(findings).map(figure)).toEqual([]);
  expect(judged(findings)).toEqual(
    expect.arrayContaining([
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
    ]),
  );
});
