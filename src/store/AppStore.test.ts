import { createAppStore } from "./AppStore";
import type { MenuCategory } from "@/config/menuTypes";

const category = (id: number, open = false): MenuCategory => ({
  id,
  name: `Category ${id}`,
  open,
  sub_menu: [{ id: 1, name: "Item", price: "1.00" }],
});

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("basket", () => {
  it("numbers entries from 0 and keeps the total exact", () => {
    const store = createAppStore();
    store.getState().addToBasket("5.95", "Wings");
    expect(store.getState()).toMatchObject({ id: 1, sum: 5.95 });
    store.getState().addToBasket("8.45", "Burger");
    const { orders, sum, id } = store.getState();
    expect(orders).toEqual([
      { price: "5.95", name: "Wings", id: 0 },
      { price: "8.45", name: "Burger", id: 1 },
    ]);
    expect(sum).toBe(14.4);
    expect(id).toBe(2);
  });

  it.each([
    ["5.95 first", ["5.95", "8.40"]],
    ["8.40 first", ["8.40", "5.95"]],
  ])("returns to exactly 0 when every entry is removed (%s)", (_, removalOrder) => {
    const store = createAppStore();
    store.getState().addToBasket("5.95", "a");
    store.getState().addToBasket("8.40", "b");
    for (const price of removalOrder) {
      const entry = store.getState().orders.find((o) => o.price === price);
      if (!entry) throw new Error("missing entry");
      store.getState().deleteItemFromOrder(entry);
    }
    expect(store.getState().sum).toBe(0);
    expect(store.getState().orders).toEqual([]);
  });

  it("keeps the other entries in order, logs the removal, and ignores a second removal", () => {
    const store = createAppStore();
    for (const [price, name] of [
      ["1.50", "a"],
      ["2.50", "b"],
      ["3.50", "c"],
    ] as const) {
      store.getState().addToBasket(price, name);
    }
    const middle = store.getState().orders[1];
    if (!middle) throw new Error("missing entry");
    store.getState().deleteItemFromOrder(middle);
    store.getState().deleteItemFromOrder(middle);
    expect(store.getState().orders.map((o) => o.name)).toEqual(["a", "c"]);
    expect(store.getState().sum).toBe(5);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ["item"],
      [middle],
      ["order ggg"],
      [store.getState().orders],
    ]);
  });

  it("never lets the total fall below 0", () => {
    const store = createAppStore();
    store.getState().addToBasket("2.00", "a");
    store.getState().setSum(1);
    store.getState().deleteItemFromOrder({ price: "2.00", name: "a", id: 0 });
    expect(store.getState().sum).toBe(0);
  });

  it("adds an entry for a price that is not a number without touching the total", () => {
    const store = createAppStore();
    store.getState().addToBasket("2.00", "a");
    store.getState().addToBasket("free", "b");
    expect(store.getState().sum).toBe(2);
    expect(store.getState().orders).toHaveLength(2);
    store.getState().deleteItemFromOrder({ price: "free", name: "b", id: 1 });
    expect(store.getState().sum).toBe(2);
  });

  it("newMenu adds an entry without a name", () => {
    const store = createAppStore();
    store.getState().newMenu("3.20");
    expect(store.getState().orders).toEqual([{ price: "3.20", id: 0 }]);
    expect(store.getState()).toMatchObject({ sum: 3.2, id: 1 });
  });

  it("resetMenu empties the basket but the numbering goes on", () => {
    const store = createAppStore();
    store.getState().addToBasket("1.00", "a");
    store.getState().addToBasket("1.00", "b");
    store.getState().resetMenu();
    expect(store.getState()).toMatchObject({ sum: 0, orders: [], mainMenu: [], id: 2 });
    store.getState().addToBasket("1.00", "c");
    expect(store.getState().orders[0]?.id).toBe(2);
  });
});

describe("categories", () => {
  it.each([
    ["changeFoodStatusToTrue", false, true],
    ["changeFoodStatusToFalse", true, false],
  ] as const)("%s writes the same record back at its id in a new list", (operation, from, to) => {
    const store = createAppStore();
    const menu = [category(0, from), category(1, from), category(2, from)];
    store.getState().setMainMenu(menu);
    const target = menu[1];
    if (!target) throw new Error("missing category");
    store.getState()[operation](target);
    const next = store.getState().mainMenu;
    expect(next).not.toBe(menu);
    expect(next[1]).toBe(target);
    expect(target.open).toBe(to);
    expect(next.map((c) => c.open)).toEqual([from, to, from]);
    expect(menu[1]).toBe(target);
  });

  it("leaves the list alone for a category whose id is not a position in it", () => {
    const store = createAppStore();
    const menu = [category(0)];
    store.getState().setMainMenu(menu);
    store.getState().changeFoodStatusToTrue(category(5));
    expect(store.getState().mainMenu).toBe(menu);
  });

  it("resetMenu closes every open category in place", () => {
    const store = createAppStore();
    const menu = [category(0, true), category(1), category(2, true)];
    store.getState().setMainMenu(menu);
    store.getState().resetMenu();
    expect(store.getState().mainMenu).toEqual(menu);
    expect(store.getState().mainMenu).not.toBe(menu);
    expect(menu.every((c) => !c.open)).toBe(true);
  });
});

describe("change notification", () => {
  it("announces each field of an add separately, in the order id, sum, orders", () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.subscribe((state, previous) => {
      for (const key of ["id", "sum", "orders"] as const) {
        if (state[key] !== previous[key]) seen.push(key);
      }
    });
    store.getState().addToBasket("1.00", "a");
    expect(seen).toEqual(["id", "sum", "orders"]);
  });
});
