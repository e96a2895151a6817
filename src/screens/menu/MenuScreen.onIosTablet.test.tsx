import "@/test/onIosTablet";

import { describeHomeScreen } from "./describeHomeScreen";

describeHomeScreen({ drawerButtonTop: 35, insetKey: "marginButtomOther", stripHeight: 20 });
