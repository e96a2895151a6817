import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import type { MenuCategory } from "@/config/menuTypes";
import { useSystemInsets } from "@/platform/systemInsets";
import { sidePadding } from "@/screens/shared/sidePlace";
import { useAppStoreApi } from "@/store/useAppStoreApi";

import { FakeMenuItemBox } from "./FakeMenuItemBox";
import { fakeMenuStyle } from "./fakeMenuStyle";

type Props = {
  category: MenuCategory;
  /**
   * The store flips `open` on the same record, so the flag is passed on its own:
   * a change of it is what makes this row, and no other, draw again.
   */
  open: boolean;
};

export const FakeMenuCategoryRow = memo(function FakeMenuCategoryRow({ category, open }: Props) {
  const store = useAppStoreApi();
  const insets = useSystemInsets();

  const toggle = () => {
    const { changeFoodStatusToFalse, changeFoodStatusToTrue } = store.getState();
    if (open) changeFoodStatusToFalse(category);
    else changeFoodStatusToTrue(category);
  };

  return (
    <View
      style={[
        fakeMenuStyle.view_category,
        sidePadding(fakeMenuStyle.view_category.paddingHorizontal, insets),
      ]}
    >
      <Pressable
        style={[fakeMenuStyle.touchable_category, open && fakeMenuStyle.touchable_categoryOpen]}
        accessibilityRole="button"
        accessibilityLabel={category.name}
        accessibilityState={{ expanded: open }}
        // The web drops `expanded` from accessibilityState; aria-expanded reaches the browser.
        aria-expanded={open}
        onPress={toggle}
      >
        <Text style={fakeMenuStyle.text_category}>{category.name}</Text>
      </Pressable>
      {open &&
        category.sub_menu.map((item) => (
          <FakeMenuItemBox key={item.id} name={item.name} price={item.price} />
        ))}
    </View>
  );
});
