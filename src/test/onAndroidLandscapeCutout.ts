// Import first in a test file: an Android phone on its side, drawing edge to edge, with its
// camera cut-out on the left and its three-button navigation bar on the right.
import { setDeviceForTests } from "@/platform/device";

import { setPhoneForTests } from "./phone";

setPhoneForTests({ width: 800, height: 360, insets: { top: 24, left: 32, right: 48 } });
setDeviceForTests({ os: "android", deviceClass: "other" });
