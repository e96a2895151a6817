import "@/test/onAndroidInsets48Landscape";

import { describePanelBesideInsets } from "@/test/describePanelBesideInsets";

describePanelBesideInsets({ left: 48 });
