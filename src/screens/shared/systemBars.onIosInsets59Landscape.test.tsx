import "@/test/onIosInsets59Landscape";

import { scale, verticalScale } from "@/platform/scaling";
import { describeSystemBars } from "@/test/describeSystemBars";

// Still a notched phone, with its sizes; the notch's side moves what starts at the left.
describeSystemBars({
  deviceClass: "notchedPhone",
  home: {
    androidStrip: null,
    drawerButton: { top: verticalScale(40), left: 59 + scale(15) },
    orderNowBottom: verticalScale(40),
  },
  webPage: { androidStrip: null, iosStrip: 35, back: { bottom: 30, left: 59 + 20 } },
  titleBar: { height: 90, paddingTop: 30, paddingLeft: 59 },
  fakeMenuHeader: { height: 90, paddingTop: 30, paddingLeft: 59 + scale(16) },
  fakeMenuFooter: { minHeight: 80, paddingBottom: 24 },
  footerPaddingBottom: 21,
  panel: { topGap: verticalScale(27), navigationBarSpace: null },
});
