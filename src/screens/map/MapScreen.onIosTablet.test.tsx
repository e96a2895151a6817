import "@/test/onIosTablet";

import { describeIosMapScreen } from "./describeIosMapScreen";

describeIosMapScreen({ device: "an iPad", stripHeight: 20, buttonTop: 35 });
