import "@/test/onIosInsets59";

import { describePagePlace } from "@/test/realMenu/describePagePlace";

describePagePlace();
