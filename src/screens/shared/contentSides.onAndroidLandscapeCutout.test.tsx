import "@/test/onAndroidLandscapeCutout";

import { describeContentClearOfSides } from "@/test/describeContentClearOfSides";

describeContentClearOfSides();
