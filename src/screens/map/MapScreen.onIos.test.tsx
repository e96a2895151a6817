import "@/test/onIos";

import { describeIosMapScreen } from "./describeIosMapScreen";

describeIosMapScreen({ device: "another iPhone", stripHeight: 20, buttonTop: 35 });
