import "@/test/onIosTablet";

import { describeHomeLayout } from "./describeHomeLayout";

describeHomeLayout({ drawerButtonTop: 35, insetKey: "marginButtomOther", stripHeight: 20 });
