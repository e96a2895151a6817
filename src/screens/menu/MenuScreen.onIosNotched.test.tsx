import "@/test/onIosNotched";

import { describeHomeScreen } from "./describeHomeScreen";

describeHomeScreen({ drawerButtonTop: 40, insetKey: "marginBottomIphonex", stripHeight: 35 });
