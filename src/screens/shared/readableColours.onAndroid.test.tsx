import "@/test/onAndroid";

import { figure, judged, shortOfContrast, walkScreens } from "@/test/describeReadableScreens";

it("keeps Velomara's own colours and light status bar content everywhere", async () => {
  const { findings } = await walkScreens();
  expect(shortOfContrast(findings).map(figure)).toEqual([]);
  const colourOf = (screenAndWhat: string) =>
    findings.find((f) => `${f.screen}: ${f.what}` === screenAndWhat)?.colour;
  expect({
    orderNow: colourOf("home: Order Now"),
    drawerGlyph: colourOf('home: glyph of "Open menu"'),
    openInMaps: colourOf("map: Open in Maps"),
    ourMenu: colourOf("in-app menu: Our Menu"),
    addGlyph: colourOf('in-app menu: glyph of "Add Onion Rings to order"'),
    choiceGlyph: colourOf('review: glyph of "Collection"'),
    removeGlyph: colourOf('review: glyph of "Remove Onion Rings"'),
  }).toEqual({
    orderNow: "red",
    drawerGlyph: "red",
    openInMaps: "red",
    ourMenu: "white",
    addGlyph: "#c72437",
    choiceGlyph: "#c72437",
    removeGlyph: "#c72437",
  });
  const screens = [
    "home",
    "side panel",
    "map",
    "web ordering",
    "in-app menu",
    "review",
    "checkout",
  ];
  expect(judged(findings).filter((what) => what.includes("status bar"))).toEqual(
    screens.map((screen) => `${screen}: status bar (light-content)`),
  );
});
