import { Pressable, StatusBar, Text, View } from "react-native";

import { glyphNames } from "@/lib/glyphNames";
import { barStyleOn } from "@/lib/contrast";
import { Ionicons } from "@/lib/icons";
import { useSystemInsets } from "@/platform/systemInsets";

import { topBarTextLimit, type titleBarEntries } from "./titleBarEntries";
import { topBarPlace } from "./topBarPlace";

type Entry = keyof Pick<
  typeof titleBarEntries,
  "view_header" | "touchable_back" | "icon_back" | "view_title" | "text_title"
>;

type Props = {
  title: string;
  onBack: () => void;
  /** The screen's own style group, which holds the title bar's entries. */
  styles: { [K in Entry]: (typeof titleBarEntries)[K] };
};

/** The dark bar with the back arrow and the screen's title. */
export function TitleBar({ title, onBack, styles }: Props) {
  const insets = useSystemInsets();
  return (
    <View style={[styles.view_header, topBarPlace(styles.view_header, insets)]}>
      <StatusBar barStyle={barStyleOn(styles.view_header.backgroundColor)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={styles.touchable_back}
      >
        <Ionicons name={glyphNames.arrowBack} size={30} style={styles.icon_back} />
      </Pressable>
      <View style={styles.view_title}>
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={topBarTextLimit}
          style={styles.text_title}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}
