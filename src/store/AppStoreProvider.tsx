import { createContext, useState, type ReactNode } from "react";
import type { StoreApi } from "zustand/vanilla";

import { createAppStore, type AppStore } from "./AppStore";

export const AppStoreContext = createContext<StoreApi<AppStore> | null>(null);

type Props = {
  children: ReactNode;
  /** A ready store, for tests that set fields before the first draw. */
  store?: StoreApi<AppStore>;
};

export function AppStoreProvider({ children, store }: Props) {
  const [own] = useState(() => store ?? createAppStore());
  return <AppStoreContext.Provider value={own}>{children}</AppStoreContext.Provider>;
}
