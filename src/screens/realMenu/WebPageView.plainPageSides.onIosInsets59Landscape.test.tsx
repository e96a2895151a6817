import "@/test/onIosInsets59Landscape";
import "@/test/realWebView";

import { describePlainPageSides } from "@/test/realMenu/describePlainPageSides";

describePlainPageSides();
