import { memo, useCallback, type ReactElement } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { useSystemInsets } from "@/platform/systemInsets";
import { sideMargin } from "@/screens/shared/sidePlace";
import { useAppStore } from "@/store/useAppStore";
import { useAppStoreApi } from "@/store/useAppStoreApi";

import { reviewStyle } from "../reviewStyle";
import { ReviewItemRow } from "./ReviewItemRow";
import { ReviewListFooter } from "./ReviewListFooter";
import { useRemovalInPlace, type ReviewRow } from "./useRemovalInPlace";

type Props = {
  header: ReactElement;
};

const keyOf = (row: ReviewRow) => String(row.item.id);

/** The basket's entries and the total; the only part of the review that a removal redraws. */
export const ReviewOrderList = memo(function ReviewOrderList({ header }: Props) {
  const orders = useAppStore((s) => s.orders);
  const deleteItemFromOrder = useAppStore((s) => s.deleteItemFromOrder);
  const store = useAppStoreApi();
  const currentOrders = useCallback(() => store.getState().orders, [store]);
  const { rows, removeRow } = useRemovalInPlace(orders, currentOrders, deleteItemFromOrder);
  const insets = useSystemInsets();

  const renderItem: ListRenderItem<ReviewRow> = useCallback(
    ({ item: row }) => <ReviewItemRow item={row.item} leaving={row.leaving} onRemove={removeRow} />,
    [removeRow],
  );

  return (
    <FlatList
      style={reviewStyle.view_list}
      contentContainerStyle={[
        reviewStyle.contentContainerStyle,
        sideMargin(reviewStyle.contentContainerStyle.margin, insets),
      ]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<ReviewListFooter />}
    />
  );
});
