// Import first in a test file: an Android phone drawing edge to edge, started on its side, with its
// camera cut-out on the left and its three-button navigation bar on the right.
import { setDeviceForTests } from "@/platform/device";

import { setPhoneForTests } from "./phone";

setPhoneForTests({ width: 915, height: 412, insets: { top: 24, left: 48, right: 48 } });
setDeviceForTests({ os: "android", deviceClass: "other" });
