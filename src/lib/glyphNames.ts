import type { AntDesign, Ionicons } from "@/lib/icons";
import type { ComponentProps } from "react";

type IoniconName = ComponentProps<typeof Ionicons>["name"];
type AntDesignName = ComponentProps<typeof AntDesign>["name"];

// Glyphs renamed or dropped in today's icon fonts, mapped to the current glyph of the same picture.
export const glyphNames = {
  /** Ionicons "md-restaurant-outline". */
  restaurant: "restaurant-outline" satisfies IoniconName,
  /** Ionicons "ios-arrow-back". */
  arrowBack: "arrow-back" satisfies IoniconName,
  /** AntDesign "pluscircleo". */
  addCircle: "plus-circle" satisfies AntDesignName,
  /** AntDesign "back", a bent return arrow (↰): today's nearest in the font is "rollback". */
  back: "rollback" satisfies AntDesignName,
} as const;
