import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";

import { WebPageView } from "@/screens/realMenu/WebPageView";
import { useAppStore } from "@/store/useAppStore";
import { useAppStoreApi } from "@/store/useAppStoreApi";

import { FakeMenuCategoryList } from "./FakeMenuCategoryList";
import { FakeMenuFooter } from "./FakeMenuFooter";
import { FakeMenuHeaderBar } from "./FakeMenuHeaderBar";
import { fakeMenuStyle } from "./fakeMenuStyle";

export function FakeMenuScreen() {
  const navigation = useNavigation();
  const store = useAppStoreApi();
  const realMenu = useAppStore((s) => s.realMenu);
  const link = useAppStore((s) => s.link);
  // Held here so that it outlives a switch between the two variants.
  const [loading, setLoading] = useState(true);

  // Each new instance starts with an empty basket; the store never changes for its life.
  useEffect(() => {
    store.getState().resetMenu();
  }, [store]);

  const onLoaded = useCallback(() => setLoading(false), []);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (realMenu) {
    return (
      <WebPageView
        address={link}
        androidBarStyle="dark-content"
        spinnerTop={fakeMenuStyle.activeIndicator.top}
        backGlyphSize={fakeMenuStyle.icon_back.fontSize}
        goBack={goBack}
        loading={loading}
        onLoaded={onLoaded}
      />
    );
  }

  return (
    <View role="main" style={fakeMenuStyle.view_container}>
      <FakeMenuHeaderBar />
      <FakeMenuCategoryList />
      <FakeMenuFooter />
    </View>
  );
}
