// Import right after the device file: the style groups read the window when they load.
import { Dimensions } from "react-native";

// An odd aspect: a window 300 times wider than high.
Dimensions.set({
  screen: { width: 3000, height: 10, scale: 1, fontScale: 1 },
  window: { width: 3000, height: 10, scale: 1, fontScale: 1 },
});
