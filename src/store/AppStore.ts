import { createStore, type StoreApi } from "zustand/vanilla";

import type { MenuCategory } from "@/config/menuTypes";
import { poundsToPence, pricePence } from "@/lib/money";

import type { OrderItem, ShopInfo, UpdateDetails } from "./records";

export type AppStoreFields = {
  shopInfo: ShopInfo | null;
  updateDetails: UpdateDetails | null;
  visibleUpdateAlert: boolean;
  link: string;
  isConnectedToServer: boolean;
  realMenu: boolean;
  fakeMenu: boolean;
  mainMenu: MenuCategory[];
  /** Basket total in pounds, always a whole number of pence. */
  sum: number;
  orders: OrderItem[];
  id: number;
};

type Setters = {
  [K in keyof AppStoreFields as `set${Capitalize<K & string>}`]: (value: AppStoreFields[K]) => void;
};

export type AppStoreOperations = {
  addToBasket: (price: string, name: string) => void;
  newMenu: (price: string) => void;
  changeFoodStatusToFalse: (category: MenuCategory) => void;
  changeFoodStatusToTrue: (category: MenuCategory) => void;
  deleteItemFromOrder: (item: OrderItem) => void;
  resetMenu: () => void;
};

export type AppStore = AppStoreFields & Setters & AppStoreOperations;

export const initialFields: Readonly<AppStoreFields> = {
  shopInfo: null,
  updateDetails: null,
  visibleUpdateAlert: false,
  link: "",
  isConnectedToServer: false,
  realMenu: false,
  fakeMenu: false,
  mainMenu: [],
  sum: 0,
  orders: [],
  id: 0,
};

function isPositionIn(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

export function createAppStore(): StoreApi<AppStore> {
  return createStore<AppStore>()((set, get) => {
    // Totals are whole pence inside, so adding and removing the same items returns exactly to 0.
    const addEntry = (price: string, name?: string) => {
      const entryId = get().id;
      set({ id: entryId + 1 });
      const pence = pricePence(price);
      if (pence !== null) set({ sum: (poundsToPence(get().sum) + pence) / 100 });
      const entry: OrderItem =
        name === undefined ? { price, id: entryId } : { price, name, id: entryId };
      set({ orders: [...get().orders, entry] });
    };

    const writeBack = (category: MenuCategory, open: boolean) => {
      category.open = open;
      const menu = get().mainMenu;
      // A category whose id is not a position in the list would leave holes in it.
      if (!isPositionIn(menu, category.id)) return;
      const copy = [...menu];
      copy[category.id] = category;
      set({ mainMenu: copy });
    };

    return {
      ...initialFields,
      setShopInfo: (shopInfo) => set({ shopInfo }),
      setUpdateDetails: (updateDetails) => set({ updateDetails }),
      setVisibleUpdateAlert: (visibleUpdateAlert) => set({ visibleUpdateAlert }),
      setLink: (link) => set({ link }),
      setIsConnectedToServer: (isConnectedToServer) => set({ isConnectedToServer }),
      setRealMenu: (realMenu) => set({ realMenu }),
      setFakeMenu: (fakeMenu) => set({ fakeMenu }),
      setMainMenu: (mainMenu) => set({ mainMenu }),
      setSum: (sum) => set({ sum }),
      setOrders: (orders) => set({ orders }),
      setId: (id) => set({ id }),

      addToBasket: (price, name) => addEntry(price, name),
      newMenu: (price) => addEntry(price),
      changeFoodStatusToFalse: (category) => writeBack(category, false),
      changeFoodStatusToTrue: (category) => writeBack(category, true),

      deleteItemFromOrder: (item) => {
        const { orders, sum } = get();
        const remaining = orders.filter((entry) => entry.id !== item.id);
        // A second tap on a row already being removed must not lower the total again.
        if (remaining.length === orders.length) return;
        console.log("item");
        console.log(item);
        const pence = pricePence(item.price) ?? 0;
        const left = poundsToPence(sum) - pence;
        console.log("order ggg");
        console.log(remaining);
        set({ sum: left > 0 ? left / 100 : 0, orders: remaining });
      },

      resetMenu: () => {
        const copy = [...get().mainMenu];
        for (const category of copy) {
          if (category.open && isPositionIn(copy, category.id)) {
            category.open = false;
            copy[category.id] = category;
          }
        }
        set({ mainMenu: copy, sum: 0, orders: [] });
      },
    };
  });
}
