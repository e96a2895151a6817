import "@/test/onIosInsets59Landscape";

import { describeMapBesideInsets } from "@/test/map/describeMapBesideInsets";

describeMapBesideInsets();
