import "@/test/onAndroidInsets48Landscape";

import { describePagePlace } from "@/test/realMenu/describePagePlace";

describePagePlace();
