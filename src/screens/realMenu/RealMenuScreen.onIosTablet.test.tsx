import "@/test/onIosTablet";

import { describeIosBackButton } from "./describeIosBackButton";

describeIosBackButton({ bottom: 45, glyphSize: 45 });
