import "@/test/onAndroidLandscapeCutout";
import "@/test/realWebView";

import { describePlainPageSides } from "@/test/realMenu/describePlainPageSides";

describePlainPageSides();
