import type { ReactNode } from "react";
import { View } from "react-native";

type Props = { children?: ReactNode; testID?: string } & Record<string, unknown>;

export const PROVIDER_GOOGLE = "google";
export const PROVIDER_DEFAULT = undefined;

export function MapView({ children, ...props }: Props) {
  return (
    <View testID="map-view" {...props}>
      {children}
    </View>
  );
}

export function Marker(props: Props) {
  return <View testID="map-marker" {...props} />;
}

export default MapView;
