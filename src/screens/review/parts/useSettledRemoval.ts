import { useCallback, useRef } from "react";

import type { OrderItem } from "@/store/records";

/**
 * After a removal the rows below it move up by one; a tap that lands on one of them within this
 * time is the second half of a double tap (Android's double-tap time is 300 ms, a desktop's
 * double click up to 500 ms), meant for the row that has just gone.
 */
export const rowSettleMs = 500;

/**
 * The removal of a row on a tap, at once, except on a row that has just moved under the finger
 * because the one above it was removed. Rows above the removed one have not moved and stay
 * removable at once.
 */
export function useSettledRemoval(
  orders: () => readonly OrderItem[],
  remove: (item: OrderItem) => void,
): (item: OrderItem) => void {
  const lastRemoval = useRef<{ at: number; index: number } | null>(null);

  return useCallback(
    (item: OrderItem) => {
      const index = orders().findIndex((entry) => entry.id === item.id);
      if (index < 0) return;
      const now = Date.now();
      const last = lastRemoval.current;
      if (last && now - last.at < rowSettleMs && index >= last.index) return;
      lastRemoval.current = { at: now, index };
      remove(item);
    },
    [orders, remove],
  );
}
