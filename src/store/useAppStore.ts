import { useContext } from "react";
import { useStore } from "zustand";

import type { AppStore } from "./AppStore";
import { AppStoreContext } from "./AppStoreProvider";

export function useAppStore<T>(selector: (state: AppStore) => T): T {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error("useAppStore must be used inside AppStoreProvider");
  return useStore(store, selector);
}
