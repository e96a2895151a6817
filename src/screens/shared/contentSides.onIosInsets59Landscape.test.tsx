import "@/test/onIosInsets59Landscape";

import { describeContentClearOfSides } from "@/test/describeContentClearOfSides";

describeContentClearOfSides();
