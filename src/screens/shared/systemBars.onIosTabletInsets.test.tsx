import "@/test/onIosTabletInsets";

import { scale, verticalScale } from "@/platform/scaling";
import { describeSystemBars } from "@/test/describeSystemBars";

describeSystemBars({
  deviceClass: "tablet",
  home: {
    androidStrip: null,
    drawerButton: { top: verticalScale(35), left: scale(15) },
    orderNowBottom: verticalScale(40),
  },
  webPage: { androidStrip: null, iosStrip: 25, back: { bottom: 45, left: 20 } },
  titleBar: { height: 100 + (24 - 20), paddingTop: 24, paddingLeft: 0 },
  fakeMenuHeader: { height: 100 + (24 - 20), paddingTop: 24, paddingLeft: scale(16) },
  fakeMenuFooter: { minHeight: 70 + 20, paddingBottom: 20 },
  footerPaddingBottom: 20,
  panel: { topGap: verticalScale(20), navigationBarSpace: null },
});
