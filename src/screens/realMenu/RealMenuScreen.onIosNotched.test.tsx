import "@/test/onIosNotched";

import { describeIosBackButton } from "./describeIosBackButton";

describeIosBackButton({ bottom: 30, glyphSize: 25 });
