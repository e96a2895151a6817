import "@/test/onIosInsets59Landscape";

import { describePanelBesideInsets } from "@/test/describePanelBesideInsets";

describePanelBesideInsets({ left: 59 });
