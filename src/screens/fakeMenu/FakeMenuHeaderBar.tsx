import {
  NavigationContainerRefContext,
  useIsFocused,
  useNavigation,
} from "@react-navigation/native";
import { memo, useContext } from "react";
import { Pressable, StatusBar, Text, View } from "react-native";

import { barStyleOn } from "@/lib/contrast";
import { Entypo, SimpleLineIcons } from "@/lib/icons";
import { moderateScale } from "@/platform/scaling";
import { useSystemInsets } from "@/platform/systemInsets";
import { topBarTextLimit } from "@/screens/shared/titleBarEntries";
import { topBarPlace } from "@/screens/shared/topBarPlace";

import { fakeMenuStyle } from "./fakeMenuStyle";
import { openSidePanel } from "./openSidePanel";

const drawerGlyphSize = moderateScale(22);
const barStyle = barStyleOn(fakeMenuStyle.view_header.backgroundColor);

// The basket indicator is fixed: the running total is the footer's alone.
export const FakeMenuHeaderBar = memo(function FakeMenuHeaderBar() {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  const insets = useSystemInsets();
  // The drawer keeps this screen mounted behind others, whose bars may want other content.
  const focused = useIsFocused();

  return (
    <View style={[fakeMenuStyle.view_header, topBarPlace(fakeMenuStyle.view_header, insets)]}>
      {focused && <StatusBar barStyle={barStyle} />}
      <View style={fakeMenuStyle.view_basket}>
        <Entypo name="shopping-cart" size={22} style={fakeMenuStyle.icon_basket} aria-hidden />
        <Text maxFontSizeMultiplier={topBarTextLimit} style={fakeMenuStyle.text_basket}>
          £
        </Text>
        <Text maxFontSizeMultiplier={topBarTextLimit} style={fakeMenuStyle.text_basket}>
          0.00
        </Text>
      </View>
      <Pressable
        style={fakeMenuStyle.touchable_drawer}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={8}
        onPress={() => openSidePanel(navigation, container?.getRootState())}
      >
        <SimpleLineIcons name="menu" size={drawerGlyphSize} style={fakeMenuStyle.icon_drawer} />
      </Pressable>
    </View>
  );
});
