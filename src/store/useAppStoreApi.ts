import { useContext } from "react";
import type { StoreApi } from "zustand/vanilla";

import type { AppStore } from "./AppStore";
import { AppStoreContext } from "./AppStoreProvider";

/** The store itself, for reading values at the moment of a tap without redrawing on changes. */
export function useAppStoreApi(): StoreApi<AppStore> {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error("useAppStoreApi must be used inside AppStoreProvider");
  return store;
}
