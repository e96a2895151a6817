import "@/test/onIosNotched";

import { describeIosMapScreen } from "./describeIosMapScreen";

describeIosMapScreen({ device: "a notched phone", stripHeight: 40, buttonTop: 40 });
