import "@/test/onAndroidInsets48";

import { scale, verticalScale } from "@/platform/scaling";
import { describeSystemBars } from "@/test/describeSystemBars";

describeSystemBars({
  deviceClass: "other",
  home: {
    androidStrip: 48,
    drawerButton: { top: 48 + verticalScale(25), left: scale(15) },
    orderNowBottom: 48 + verticalScale(40),
  },
  webPage: { androidStrip: 48, iosStrip: null, back: null },
  titleBar: { height: 70 + 48, paddingTop: 20 + 48, paddingLeft: 0 },
  fakeMenuHeader: { height: 70 + 48, paddingTop: 20 + 48, paddingLeft: scale(16) },
  fakeMenuFooter: { minHeight: 56 + 48, paddingBottom: 48 },
  footerPaddingBottom: 48,
  panel: { topGap: 0, navigationBarSpace: 48 },
});
