import { ScrollView, StyleSheet, Text } from "react-native";

import { PressableButton } from "@/lib/PressableButton";
import { moderateScale } from "@/platform/scaling";
import { useSystemInsets } from "@/platform/systemInsets";
import { sidePadding } from "@/screens/shared/sidePlace";

import type { Unreachable } from "./useRetryWhileUnreachable";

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
  touchable_retry: {
    alignSelf: "flex-start",
    justifyContent: "center",
    minHeight: 44,
    marginTop: 20,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: "#2e7d32",
  },
  touchable_retryPressed: {
    opacity: 0.7,
  },
  text_retry: {
    color: "white",
    fontSize: moderateScale(16),
    fontWeight: "bold",
  },
});

const wording: Record<Unreachable, { title: string; body: string }> = {
  offline: {
    title: "The ordering page could not be reached",
    body: "Check that your phone is connected to the internet, by Wi-Fi or mobile data. The page will load by itself as soon as the connection is back.",
  },
  siteDown: {
    title: "The ordering site is not answering",
    body: "Your phone is online, but the ordering site did not answer. It may be busy or down for a short while. The page will keep trying by itself, or you can try again now.",
  },
};

type Props = {
  reason: Unreachable;
  onTryAgain: () => void;
};

/** What the web view shows in place of a page that could not be reached. */
export function UnreachablePage({ reason, onTryAgain }: Props) {
  const insets = useSystemInsets();
  const sides = sidePadding(pageStyle.view_content.paddingHorizontal, insets);
  const { title, body } = wording[reason];
  return (
    <ScrollView style={pageStyle.view_page} contentContainerStyle={[pageStyle.view_content, sides]}>
      <Text role="heading" style={pageStyle.text_title}>
        {title}
      </Text>
      <Text style={pageStyle.text_body}>{body}</Text>
      <PressableButton
        style={pageStyle.touchable_retry}
        pressedStyle={pageStyle.touchable_retryPressed}
        label="Try again"
        onPress={onTryAgain}
      >
        <Text style={pageStyle.text_retry}>Try again</Text>
      </PressableButton>
    </ScrollView>
  );
}
