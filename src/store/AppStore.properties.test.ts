import * as fc from "fast-check";

import { fake_menu } from "@/config/fake_menu";
import type { MenuCategory } from "@/config/menuTypes";
import { formatPounds } from "@/lib/money";

import { createAppStore } from "./AppStore";
import type { OrderItem } from "./records";

beforeEach(() => {
  // A removal writes its debug lines.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

const cataloguePrices = fake_menu.flatMap((category) => category.sub_menu.map((i) => i.price));

/** Exact pence of a catalogue price text ("4.50"), read digit by digit. */
function exactPence(price: string): bigint {
  const [pounds = "", pence = ""] = price.split(".");
  expect(pounds).toMatch(/^\d+$/);
  expect(pence).toMatch(/^\d\d$/);
  return BigInt(pounds) * 100n + BigInt(pence);
}

function shownAs(pence: bigint): string {
  return `${pence / 100n}.${(pence % 100n).toString().padStart(2, "0")}`;
}

describe("the basket total", () => {
  type Step =
    | { kind: "add" | "newMenu"; price: string }
    | { kind: "remove"; pick: number }
    | { kind: "removeAgain" }
    | { kind: "reset" };

  const step: fc.Arbitrary<Step> = fc.oneof(
    {
      weight: 5,
      arbitrary: fc.record({
        kind: fc.constant("add"),
        price: fc.constantFrom(...cataloguePrices),
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant("newMenu"),
        price: fc.constantFrom(...cataloguePrices),
      }),
    },
    { weight: 4, arbitrary: fc.record({ kind: fc.constant("remove"), pick: fc.nat() }) },
    { weight: 1, arbitrary: fc.constant({ kind: "removeAgain" as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: "reset" as const }) },
  );

  it("equals the exact pence sum of the entries after any adds and removes, never below 0 or NaN", () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 80 }), (steps) => {
        const store = createAppStore();
        let removed: OrderItem | undefined;
        for (const next of steps) {
          const state = store.getState();
          if (next.kind === "add") state.addToBasket(next.price, "Item");
          else if (next.kind === "newMenu") state.newMenu(next.price);
          else if (next.kind === "reset") state.resetMenu();
          else if (next.kind === "removeAgain") {
            if (removed) state.deleteItemFromOrder(removed);
          } else if (next.kind === "remove") {
            removed = state.orders[next.pick % Math.max(state.orders.length, 1)];
            if (removed) state.deleteItemFromOrder(removed);
          }

          const { sum, orders } = store.getState();
          const pence = orders.reduce((total, entry) => total + exactPence(entry.price), 0n);
          expect(Number.isNaN(sum)).toBe(false);
          expect(sum).toBeGreaterThanOrEqual(0);
          // The double nearest to the exact amount, as a division of whole pence gives it.
          expect(sum).toBe(Number(pence) / 100);
          expect(formatPounds(sum)).toBe(shownAs(pence));
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe("expanding and collapsing categories", () => {
  type Step =
    | { kind: "expand" | "collapse"; pick: number; as: "listed" | "copy" | "stranger" }
    | { kind: "reset" };

  const step: fc.Arbitrary<Step> = fc.oneof(
    {
      weight: 8,
      arbitrary: fc.record({
        kind: fc.constantFrom("expand" as const, "collapse" as const),
        pick: fc.nat(),
        as: fc.constantFrom(
          "listed" as const,
          "listed" as const,
          "copy" as const,
          "stranger" as const,
        ),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: "reset" as const }) },
  );

  it("keeps every category at the index of its id through any sequence", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: fake_menu.length }),
        fc.array(step, { maxLength: 60 }),
        (size, steps) => {
          const menu: MenuCategory[] = fake_menu
            .slice(0, size)
            .map((category) => ({ ...category, sub_menu: [...category.sub_menu] }));
          const store = createAppStore();
          store.getState().setMainMenu(menu);
          const open = menu.map(() => false);

          for (const next of steps) {
            const state = store.getState();
            if (next.kind === "reset") {
              state.resetMenu();
              open.fill(false);
            } else {
              const listed = state.mainMenu[next.pick % Math.max(size, 1)];
              const operation =
                next.kind === "expand"
                  ? state.changeFoodStatusToTrue
                  : state.changeFoodStatusToFalse;
              if (next.as === "stranger" || !listed) {
                // A record from elsewhere, its id no position in the list.
                const ids = [-1, 0.5, size, size + 1, 100, Number.NaN];
                const id = ids[next.pick % ids.length] ?? -1;
                operation({ id, name: "Other", open: false, sub_menu: [] });
              } else {
                operation(next.as === "copy" ? { ...listed } : listed);
                open[listed.id] = next.kind === "expand";
              }
            }

            const { mainMenu } = store.getState();
            expect(mainMenu).toHaveLength(size);
            mainMenu.forEach((category, index) => {
              expect(category.id).toBe(index);
              expect(category.open).toBe(open[index]);
            });
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
