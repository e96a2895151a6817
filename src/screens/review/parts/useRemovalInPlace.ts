import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { OrderItem } from "@/store/records";

/**
 * How long a removed row keeps its place: a double tap's second touch comes within this time of
 * the first one's release (Android's double-tap timeout), so it lands on the row it has just
 * removed rather than on the one below, which would otherwise have moved up under the finger.
 */
export const doubleTapMs = 300;

export type ReviewRow = { item: OrderItem; leaving: boolean };

type Leaving = { item: OrderItem; slot: number };

/** The basket's rows with the leaving ones put back in the places they held. */
function placeRows(orders: readonly OrderItem[], leaving: readonly Leaving[]): ReviewRow[] {
  const rows = orders.map((item) => ({ item, leaving: false }));
  for (const { item, slot } of [...leaving].sort((a, b) => a.slot - b.slot))
    rows.splice(Math.min(slot, rows.length), 0, { item, leaving: true });
  return rows;
}

/**
 * A tap removes its entry from the basket at once, while its row stays where it was, drawn as
 * leaving and taking no taps, for the double-tap time. Nothing moves under the finger meanwhile,
 * so every other row takes its taps as drawn.
 */
export function useRemovalInPlace(
  orders: readonly OrderItem[],
  currentOrders: () => readonly OrderItem[],
  remove: (item: OrderItem) => void,
): { rows: ReviewRow[]; removeRow: (item: OrderItem) => void } {
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  // Two taps can come before the next draw; each sees the other's row.
  const leavingNow = useRef<readonly Leaving[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const update = useCallback((next: readonly Leaving[]) => {
    leavingNow.current = next;
    setLeaving(next);
  }, []);

  const removeRow = useCallback(
    (item: OrderItem) => {
      const slot = placeRows(currentOrders(), leavingNow.current).findIndex(
        (row) => !row.leaving && row.item.id === item.id,
      );
      if (slot < 0) return;
      update([...leavingNow.current, { item, slot }]);
      remove(item);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Its place now, which an earlier row's going may have moved up.
        const place = leavingNow.current.find((other) => other.item.id === item.id)?.slot ?? slot;
        update(
          leavingNow.current
            .filter((other) => other.item.id !== item.id)
            .map((other) => (other.slot > place ? { ...other, slot: other.slot - 1 } : other)),
        );
      }, doubleTapMs);
      timers.current.add(timer);
    },
    [currentOrders, remove, update],
  );

  const rows = useMemo(() => placeRows(orders, leaving), [orders, leaving]);
  return { rows, removeRow };
}
