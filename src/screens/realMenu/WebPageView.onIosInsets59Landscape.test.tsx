import "@/test/onIosInsets59Landscape";

import { describePagePlace } from "@/test/realMenu/describePagePlace";

describePagePlace();
