// Import right after the device file: the style groups read the window when they load.
import { Dimensions } from "react-native";

// A window not yet measured, as some platforms report at the very start.
Dimensions.set({
  screen: { width: 0, height: 0, scale: 2, fontScale: 1 },
  window: { width: 0, height: 0, scale: 2, fontScale: 1 },
});
