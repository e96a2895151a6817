import "@/test/onAndroidLandscapeCutout";

import { describeMapBesideInsets } from "@/test/map/describeMapBesideInsets";

describeMapBesideInsets();
