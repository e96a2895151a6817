import "@/test/onWeb";

import { describeHomeScreen } from "./describeHomeScreen";

describeHomeScreen({ drawerButtonTop: 25, insetKey: "marginButtomOther", stripHeight: null });
