import "@/test/onAndroidLandscapeCutout";

import { describePagePlace } from "@/test/realMenu/describePagePlace";

describePagePlace();
