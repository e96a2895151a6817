import "@/test/onIosInsets59";

import { describePanelBesideInsets } from "@/test/describePanelBesideInsets";

describePanelBesideInsets({ left: 0 });
