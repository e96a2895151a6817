import { useCallback, useState } from "react";

import { colors } from "@/config/colors";
import { barStyleOn } from "@/lib/contrast";
import type { RootScreenProps } from "@/navigation/routes";
import { byDeviceClass } from "@/platform/device";
import { useAppStore } from "@/store/useAppStore";

import { WebPageView } from "./WebPageView";

const spinnerTop = 100;
const androidBarStyle = barStyleOn(colors.androidStatusBarBackgroundColor);
const backGlyphSize = byDeviceClass({ notchedPhone: 25, tablet: 45, other: 25 });

export function RealMenuScreen({ navigation }: RootScreenProps<"RealMenu">) {
  const link = useAppStore((s) => s.link);
  // Lives as long as this screen: each opening starts with the spinner.
  const [loading, setLoading] = useState(true);
  const onLoaded = useCallback(() => setLoading(false), []);

  return (
    <WebPageView
      address={link}
      androidBarStyle={androidBarStyle}
      spinnerTop={spinnerTop}
      backGlyphSize={backGlyphSize}
      goBack={() => navigation.goBack()}
      loading={loading}
      onLoaded={onLoaded}
    />
  );
}
