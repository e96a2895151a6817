import "@/test/onAndroidInsets24";

import { scale, verticalScale } from "@/platform/scaling";
import { describeSystemBars } from "@/test/describeSystemBars";

// Android lays the app out edge to edge: every place counts from the foot of its bar.
describeSystemBars({
  deviceClass: "other",
  home: {
    androidStrip: 24,
    drawerButton: { top: 24 + verticalScale(25), left: scale(15) },
    orderNowBottom: 48 + verticalScale(40),
  },
  webPage: { androidStrip: 24, iosStrip: null, back: null },
  titleBar: { height: 70 + 24, paddingTop: 20 + 24, paddingLeft: 0 },
  fakeMenuHeader: { height: 70 + 24, paddingTop: 20 + 24, paddingLeft: scale(16) },
  fakeMenuFooter: { minHeight: 56 + 48, paddingBottom: 48 },
  footerPaddingBottom: 48,
  panel: { topGap: 0, navigationBarSpace: 48 },
});
