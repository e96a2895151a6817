// Import first in a test file, with the device: the style groups take their colours when they load.
import { colors } from "@/config/colors";

/** A pale yellow, as a new shop might choose. */
export const lightShopColour = "#f6e7a1";

// Where Velomara has its reds and its dark bars, as the README's colour step names them.
const shopColours = [
  "drawerMenuTextColor",
  "androidStatusBarBackgroundColor",
  "iosStatusBarBackgroundColor",
  "fakeMenuHeaderBackground",
  "fakeMenuAddToBasketIconColor",
  "shopLogoBackgroundColor",
] as const;

const writable: Record<(typeof shopColours)[number], string> = colors;
for (const key of shopColours) writable[key] = lightShopColour;
