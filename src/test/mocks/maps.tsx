import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import { View } from "react-native";
import type { Details, Region } from "react-native-maps";

import { device } from "@/platform/device";
import { builtInExtra } from "@/test/builtInConfig";

type MapHandle = { animateToRegion(region: Region, duration?: number): void };

type ViewLikeProps = { children?: ReactNode } & Record<string, unknown>;

type Props = ViewLikeProps & {
  provider?: string;
  ref?: Ref<MapHandle>;
  onRegionChangeComplete?: (region: Region, details: Details) => void;
};

export const PROVIDER_GOOGLE = "google";
export const PROVIDER_DEFAULT = undefined;

/** Every region a map's handle was asked to animate to, with the duration asked for. */
export const animateToRegion = jest.fn<void, [Region, number]>();

// The config built into the app stands in for what the SDKs read: the manifest's key on Android,
// the Google Maps pod linked into an iOS build given a key.
function builtWithKey(os: "android" | "ios"): boolean {
  const extra = builtInExtra();
  return (os === "android" ? extra?.googleMapsAndroid : extra?.googleMapsIos) === true;
}

const missingAndroidKey =
  'API key not found.  Check that <meta-data android:name="com.google.android.geo.API_KEY" ' +
  'android:value="your API key"/> is in the <application> element of AndroidManifest.xml';

export function MapView({ children, ref, ...props }: Props) {
  // Every map on Android is a Google map, and the SDK throws when one is created without a key.
  if (device.os === "android" && !builtWithKey("android")) throw new Error(missingAndroidKey);

  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => pending.current.forEach(clearTimeout), []);

  // Like the native map: the region is reported changed once the animation has run.
  useImperativeHandle(ref, () => ({
    animateToRegion(region: Region, duration = 500) {
      animateToRegion(region, duration);
      const timer = setTimeout(
        () => props.onRegionChangeComplete?.(region, { isGesture: false }),
        duration,
      );
      pending.current.push(timer);
    },
  }));

  // Without the Google Maps pod, iOS draws an empty placeholder for a Google map.
  const blank = device.os === "ios" && props.provider === PROVIDER_GOOGLE && !builtWithKey("ios");
  return (
    <View testID="map-view" {...props}>
      {blank ? null : children}
    </View>
  );
}

export function Marker(props: ViewLikeProps) {
  return <View testID="map-marker" {...props} />;
}

export default MapView;
