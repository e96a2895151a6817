import "@/test/onAndroid";
import "@/test/realWebView";

import { describePageBackOnline } from "@/test/realMenu/describePageBackOnline";

describePageBackOnline();
