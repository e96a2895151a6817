import "@/test/onIos";
import "@/test/realWebView";

import { describePageBackOnline } from "@/test/realMenu/describePageBackOnline";

describePageBackOnline();
