import { View } from "react-native";

export type WebPageViewProps = {
  /** The page shown. */
  address: string;
  /** Content style of the Android status bar. */
  androidBarStyle: "light-content" | "dark-content";
  /** Distance of the spinner area from the top of the screen; it reaches to the bottom. */
  spinnerTop: number;
  /** Size of the back glyph. */
  backGlyphSize: number;
  /** The go-back operation of the screen that shows the view. */
  goBack: () => void;
  /** The loading flag, held by the screen so it lives as long as the screen. */
  loading: boolean;
  /** Called when a page has finished loading successfully. */
  onLoaded: () => void;
};

export function WebPageView(_props: WebPageViewProps) {
  return <View style={{ flex: 1 }} />;
}
