import "@/test/onIosNotched";

import { describeHomeLayout } from "./describeHomeLayout";

describeHomeLayout({ drawerButtonTop: 40, insetKey: "marginBottomIphonex", stripHeight: 35 });
