import { ScrollView, StyleSheet, Text } from "react-native";

import { moderateScale } from "@/platform/scaling";
import { useSystemInsets } from "@/platform/systemInsets";
import { sidePadding } from "@/screens/shared/sidePlace";

const pageStyle = StyleSheet.create({
  view_page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "white",
  },
  // Near the top, as a browser's offline page: the spinner sits in the middle of the screen.
  view_content: {
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  text_title: {
    color: "#212121",
    fontSize: moderateScale(20),
    fontWeight: "bold",
    marginBottom: 12,
  },
  text_body: {
    color: "#424242",
    fontSize: moderateScale(16),
    lineHeight: moderateScale(22),
  },
});

/** What the web view shows in place of a page that could not be reached. */
export function UnreachablePage() {
  const insets = useSystemInsets();
  const sides = sidePadding(pageStyle.view_content.paddingHorizontal, insets);
  return (
    <ScrollView style={pageStyle.view_page} contentContainerStyle={[pageStyle.view_content, sides]}>
      <Text role="heading" style={pageStyle.text_title}>
        The ordering page could not be reached
      </Text>
      <Text style={pageStyle.text_body}>
        Check that your phone is connected to the internet, by Wi-Fi or mobile data. The page will
        load by itself as soon as the connection is back.
      </Text>
    </ScrollView>
  );
}
