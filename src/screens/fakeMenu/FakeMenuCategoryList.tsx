import { FlatList, type ListRenderItem } from "react-native";

import type { MenuCategory } from "@/config/menuTypes";
import { useAppStore } from "@/store/useAppStore";

import { FakeMenuCategoryRow } from "./FakeMenuCategoryRow";
import { FakeMenuListHeader } from "./FakeMenuListHeader";
import { fakeMenuStyle } from "./fakeMenuStyle";

const keyOf = (category: MenuCategory) => String(category.id);

const renderRow: ListRenderItem<MenuCategory> = ({ item }) => (
  <FakeMenuCategoryRow category={item} open={item.open} />
);

export function FakeMenuCategoryList() {
  const mainMenu = useAppStore((s) => s.mainMenu);

  return (
    <FlatList
      style={fakeMenuStyle.view_list}
      data={mainMenu}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={FakeMenuListHeader}
      contentContainerStyle={fakeMenuStyle.view_listContent}
    />
  );
}
