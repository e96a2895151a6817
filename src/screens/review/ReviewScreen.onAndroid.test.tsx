import "@/test/onAndroid";

import { act, screen, within } from "@testing-library/react-native";

import glyphs from "@/lib/icons/glyphs.json";
import { describeReviewOnDevice } from "@/test/review/describeReviewOnDevice";
import { rowSettleMs } from "@/screens/review/parts/useSettledRemoval";
import { openReview } from "@/test/review/openReview";

beforeEach(() => {
  jest.useFakeTimers();
  // A removal writes its debug lines.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describeReviewOnDevice({ height: 70, paddingTop: 20 });

describe("the list", () => {
  it("shows the header, one row per entry with its amount, the discount and the total", async () => {
    const { screen, rowNames } = await openReview(["3.5", "Chips"], ["12.00", "Mixed Grill"]);
    expect(screen.getByRole("header", { name: "Review" })).toBeOnTheScreen();
    expect(screen.getByText("Your Order")).toBeOnTheScreen();
    expect(screen.getByText("25 min")).toBeOnTheScreen();
    expect(screen.getByText("45 min")).toBeOnTheScreen();
    expect(rowNames()).toEqual(["Remove Chips", "Remove Mixed Grill"]);
    expect(screen.getByText("£3.50")).toBeOnTheScreen();
    expect(screen.getByText("£12.00")).toBeOnTheScreen();
    expect(screen.getByText("Discount")).toBeOnTheScreen();
    expect(screen.getByText("£0.00")).toBeOnTheScreen();
    expect(screen.getByText("Total")).toBeOnTheScreen();
    expect(screen.getByText("£15.50")).toBeOnTheScreen();
  });

  it("keeps a long name on one line, cut at its end", async () => {
    const name = "Extra Large Family Feast With Garlic Bread, Wings, Coleslaw And Two Drinks";
    const { screen } = await openReview(["24.99", name]);
    expect(screen.getByText(name)).toHaveProp("numberOfLines", 1);
    expect(screen.getByText(name)).toHaveProp("ellipsizeMode", "tail");
  });
});

describe("removing entries", () => {
  it("removes the tapped entry only, and the total follows", async () => {
    const { screen, user, store, rowNames } = await openReview(
      ["3.75", "Wings"],
      ["3.75", "Wings"],
      ["8.40", "Burger"],
    );
    expect(screen.getByText("£15.90")).toBeOnTheScreen();
    const [, secondWings] = screen.getAllByRole("button", { name: "Remove Wings" });
    if (!secondWings) throw new Error("missing row");
    await user.press(secondWings);
    expect(rowNames()).toEqual(["Remove Wings", "Remove Burger"]);
    expect(store.getState().orders.map((o) => o.id)).toEqual([0, 2]);
    expect(screen.getByText("£12.15")).toBeOnTheScreen();
  });

  it("does nothing on a tap on an amount", async () => {
    const { screen, user, store, rowNames } = await openReview(["5.95", "Kebab"], ["1.00", "Dip"]);
    await user.press(screen.getByText("£5.95"));
    expect(store.getState().orders).toHaveLength(2);
    expect(rowNames()).toEqual(["Remove Kebab", "Remove Dip"]);
  });

  it("stays open after the last removal, with £0.00 for both lines, and still goes on", async () => {
    const { screen, user, navigation, rowNames } = await openReview(
      ["5.95", "Kebab"],
      ["8.40", "Burger"],
    );
    await user.press(screen.getByRole("button", { name: "Remove Kebab" }));
    // Burger has moved up into Kebab's place; the customer taps it once the list has settled.
    await act(() => jest.advanceTimersByTime(rowSettleMs));
    await user.press(screen.getByRole("button", { name: "Remove Burger" }));
    expect(rowNames()).toEqual([]);
    expect(screen.getByText("Your Order")).toBeOnTheScreen();
    expect(screen.getAllByText("£0.00")).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe("Review");
    await user.press(screen.getByRole("button", { name: "Next" }));
    expect(navigation.getCurrentRoute()?.name).toBe("FinishOrder");
  });
});

describe("a double tap", () => {
  const rows = () => screen.getAllByRole("button", { name: /^Remove/ });
  const basket: [string, string][] = [
    ["3.20", "Onion Rings"],
    ["4.10", "Mozzarella Sticks"],
    ["2.50", "Chips"],
  ];

  it("removes the row under its first tap, not the one that slides up under the second", async () => {
    const { user, store, rowNames } = await openReview(...basket);
    const first = () => {
      const [row] = rows();
      if (!row) throw new Error("no rows");
      return row;
    };
    await user.press(first());
    await user.press(first());
    expect(rowNames()).toEqual(["Remove Mozzarella Sticks", "Remove Chips"]);
    expect(screen.getByText("£6.60")).toBeOnTheScreen();

    // Once the list has settled, a tap on the row that moved up removes it.
    await act(() => jest.advanceTimersByTime(rowSettleMs));
    await user.press(first());
    expect(rowNames()).toEqual(["Remove Chips"]);
    expect(store.getState().sum).toBe(2.5);
  });

  it("leaves the rows above a removal removable at once", async () => {
    const { user, rowNames } = await openReview(...basket);
    await user.press(screen.getByRole("button", { name: "Remove Mozzarella Sticks" }));
    await user.press(screen.getByRole("button", { name: "Remove Onion Rings" }));
    expect(rowNames()).toEqual(["Remove Chips"]);
  });
});

describe("collection or delivery", () => {
  it("starts on Collection, moves the mark on a tap on the other, ignores the chosen one", async () => {
    const { screen, user, checked } = await openReview(["3.75", "Wings"]);
    expect(checked()).toEqual({ collection: true, delivery: false });
    await user.press(screen.getByRole("radio", { name: "Collection" }));
    expect(checked()).toEqual({ collection: true, delivery: false });
    await user.press(screen.getByRole("radio", { name: "Delivery" }));
    expect(checked()).toEqual({ collection: false, delivery: true });
    await user.press(screen.getByRole("radio", { name: "Delivery" }));
    expect(checked()).toEqual({ collection: false, delivery: true });
    await user.press(screen.getByRole("radio", { name: "Collection" }));
    expect(checked()).toEqual({ collection: true, delivery: false });
  });

  it("draws the chosen option's circle filled and the other's empty", async () => {
    const { screen, user } = await openReview(["3.75", "Wings"]);
    const circles = {
      filled: String.fromCodePoint(glyphs.MaterialCommunityIcons["checkbox-blank-circle"]),
      empty: String.fromCodePoint(glyphs.MaterialCommunityIcons["checkbox-blank-circle-outline"]),
    };
    const circleOf = (name: string) => {
      const radio = within(screen.getByRole("radio", { name }));
      return (Object.keys(circles) as (keyof typeof circles)[]).filter(
        (kind) => radio.queryByText(circles[kind]) !== null,
      );
    };
    expect([circleOf("Collection"), circleOf("Delivery")]).toEqual([["filled"], ["empty"]]);
    await user.press(screen.getByRole("radio", { name: "Delivery" }));
    expect([circleOf("Collection"), circleOf("Delivery")]).toEqual([["empty"], ["filled"]]);
  });

  it("changes neither the rows nor the amounts", async () => {
    const { screen, user, rowNames } = await openReview(["3.75", "Wings"]);
    await user.press(screen.getByRole("radio", { name: "Delivery" }));
    expect(rowNames()).toEqual(["Remove Wings"]);
    expect(screen.getByText("£0.00")).toBeOnTheScreen();
    expect(screen.getAllByText("£3.75")).toHaveLength(2);
  });

  it("survives a trip to checkout and back, but a new review starts on Collection", async () => {
    const { screen, user, navigation, checked } = await openReview(["3.75", "Wings"]);
    await user.press(screen.getByRole("radio", { name: "Delivery" }));
    await user.press(screen.getByRole("button", { name: "Next" }));
    expect(navigation.getCurrentRoute()?.name).toBe("FinishOrder");
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe("Review");
    expect(checked()).toEqual({ collection: false, delivery: true });

    await user.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.getCurrentRoute()?.name).not.toBe("Review");
    await act(() => navigation.navigate("Review"));
    expect(checked()).toEqual({ collection: true, delivery: false });
  });
});
