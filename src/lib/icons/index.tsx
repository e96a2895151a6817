// The icon families the app uses, each holding only the glyphs named in glyphs.json and drawn
// with a font of just those glyphs (made by scripts/make-icon-fonts.mjs), so no full glyph map
// or full font reaches a bundle. A glyph missing from glyphs.json fails the type check.
import createIconSet from "@expo/vector-icons/createIconSet";

import glyphs from "./glyphs.json";

export const AntDesign = createIconSet(
  glyphs.AntDesign,
  "AntDesign-used",
  require("./fonts/AntDesign.ttf"),
);
export const Entypo = createIconSet(glyphs.Entypo, "Entypo-used", require("./fonts/Entypo.ttf"));
export const Feather = createIconSet(
  glyphs.Feather,
  "Feather-used",
  require("./fonts/Feather.ttf"),
);
export const FontAwesome = createIconSet(
  glyphs.FontAwesome,
  "FontAwesome-used",
  require("./fonts/FontAwesome.ttf"),
);
export const Ionicons = createIconSet(
  glyphs.Ionicons,
  "Ionicons-used",
  require("./fonts/Ionicons.ttf"),
);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  "MaterialCommunityIcons-used",
  require("./fonts/MaterialCommunityIcons.ttf"),
);
export const SimpleLineIcons = createIconSet(
  glyphs.SimpleLineIcons,
  "SimpleLineIcons-used",
  require("./fonts/SimpleLineIcons.ttf"),
);
