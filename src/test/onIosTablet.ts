// Import first in a test file: the style groups fix their sizes when they load.
import { setDeviceForTests } from "@/platform/device";

setDeviceForTests({ os: "ios", deviceClass: "tablet" });
