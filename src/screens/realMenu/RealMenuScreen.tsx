import { useCallback, useState } from "react";

import type { RootScreenProps } from "@/navigation/routes";
import { byDeviceClass } from "@/platform/device";
import { useAppStore } from "@/store/useAppStore";

import { WebPageView } from "./WebPageView";

const spinnerTop = 100;
const backGlyphSize = byDeviceClass({ notchedPhone: 25, tablet: 45, other: 25 });

export function RealMenuScreen({ navigation }: RootScreenProps<"RealMenu">) {
  const link = useAppStore((s) => s.link);
  // Lives as long as this screen: each opening starts with the spinner.
  const [loading, setLoading] = useState(true);
  const onLoaded = useCallback(() => setLoading(false), []);

  return (
    <WebPageView
      address={link}
      androidBarStyle="light-content"
      spinnerTop={spinnerTop}
      backGlyphSize={backGlyphSize}
      goBack={() => navigation.goBack()}
      loading={loading}
      onLoaded={onLoaded}
    />
  );
}
