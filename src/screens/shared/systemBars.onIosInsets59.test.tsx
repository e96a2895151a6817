import "@/test/onIosInsets59";

import { scale, verticalScale } from "@/platform/scaling";
import { describeSystemBars } from "@/test/describeSystemBars";

// The sizes drawn for older iPhones give way where the status area or the home indicator is taller.
describeSystemBars({
  deviceClass: "notchedPhone",
  home: {
    androidStrip: null,
    drawerButton: { top: Math.max(verticalScale(40), 59), left: scale(15) },
    orderNowBottom: Math.max(verticalScale(40), 34),
  },
  webPage: { androidStrip: null, iosStrip: 59, back: { bottom: 34, left: 20 } },
  titleBar: { height: 90 + (59 - 30), paddingTop: 59, paddingLeft: 0 },
  fakeMenuHeader: { height: 90 + (59 - 30), paddingTop: 59, paddingLeft: scale(16) },
  fakeMenuFooter: { minHeight: 80 + (34 - 24), paddingBottom: 34 },
  footerPaddingBottom: 34,
  panel: { topGap: 59, navigationBarSpace: null },
});
