import "@/test/onAndroid";

import { act, screen, within, type UserEventInstance } from "@testing-library/react-native";

import glyphs from "@/lib/icons/glyphs.json";
import { describeReviewOnDevice } from "@/test/review/describeReviewOnDevice";
import { doubleTapMs } from "@/screens/review/parts/useRemovalInPlace";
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
    // Burger moves up into Kebab's place once the double-tap time has passed.
    await act(() => jest.advanceTimersByTime(doubleTapMs));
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
  const six: [string, string][] = [
    ["3.20", "Onion Rings"],
    ["4.10", "Mozzarella Sticks"],
    ["2.50", "Chips"],
    ["5.00", "Halloumi Fries"],
    ["1.20", "Garlic Dip"],
    ["3.90", "Coleslaw"],
  ];
  const names = new RegExp(`^(${six.map(([, name]) => name).join("|")})$`);
  /** The rows as drawn, top to bottom, a removed one that still holds its place included. */
  const drawnRows = () => screen.getAllByText(names, { includeHiddenElements: true });
  /** A tap on the row drawn at this place, whatever it is. */
  const tapAt = async (user: UserEventInstance, place: number) => {
    const row = drawnRows()[place];
    if (!row) throw new Error(`no row at ${place}`);
    await user.press(row);
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it("removes one row, and the row below moves up once the double-tap time has passed", async () => {
    const { user, store, rowNames } = await openReview(...six);
    await tapAt(user, 0);
    await wait(100);
    await tapAt(user, 0);
    expect(store.getState().orders.map((o) => o.name)).toEqual(six.slice(1).map(([, n]) => n));
    expect(screen.getByText("£16.70")).toBeOnTheScreen();
    // The removed row still holds the top place, for no screen reader and no tap.
    expect(drawnRows()[0]).toHaveTextContent("Onion Rings");
    expect(screen.queryByText("Onion Rings")).toBeNull();
    expect(rowNames()[0]).toBe("Remove Mozzarella Sticks");

    await wait(doubleTapMs);
    expect(drawnRows()[0]).toHaveTextContent("Mozzarella Sticks");
    await tapAt(user, 0);
    expect(rowNames()).toEqual([
      "Remove Chips",
      "Remove Halloumi Fries",
      "Remove Garlic Dip",
      "Remove Coleslaw",
    ]);
  });

  it("takes four taps on the top row, 300 ms apart, as four removals", async () => {
    const { user, store } = await openReview(...six);
    for (let tap = 0; tap < 4; tap += 1) {
      await tapAt(user, 0);
      await wait(300);
    }
    expect(store.getState().orders.map((o) => o.name)).toEqual(["Garlic Dip", "Coleslaw"]);
  });

  // At 100 ms the lower row goes while the first one still holds its place.
  it.each([100, 200])(
    "takes a tap on a lower row %i ms after a removal, on the row drawn there",
    async (after) => {
      const { user, store, rowNames } = await openReview(...six);
      await tapAt(user, 0);
      await wait(after);
      expect(drawnRows()[3]).toHaveTextContent("Halloumi Fries");
      await tapAt(user, 3);
      expect(store.getState().orders.map((o) => o.name)).toEqual([
        "Mozzarella Sticks",
        "Chips",
        "Garlic Dip",
        "Coleslaw",
      ]);
      await wait(doubleTapMs);
      expect(rowNames()).toEqual([
        "Remove Mozzarella Sticks",
        "Remove Chips",
        "Remove Garlic Dip",
        "Remove Coleslaw",
      ]);
      expect(drawnRows()).toHaveLength(4);
    },
  );

  it("keeps each removed row in its place while those above it go", async () => {
    const { user, store } = await openReview(...six);
    await tapAt(user, 0);
    await wait(50);
    await tapAt(user, 3);
    // Onion Rings has gone, Halloumi Fries moved up to the third place and is still there.
    await wait(150);
    await tapAt(user, 3);
    await wait(50);
    // Halloumi Fries has gone; Garlic Dip, removed last, still holds its place above Coleslaw.
    expect(drawnRows().map((row) => row.props.children)).toEqual([
      "Mozzarella Sticks",
      "Chips",
      "Garlic Dip",
      "Coleslaw",
    ]);
    expect(store.getState().orders.map((o) => o.name)).toEqual([
      "Mozzarella Sticks",
      "Chips",
      "Coleslaw",
    ]);
  });

  it("leaves the rows above a removal removable at once", async () => {
    const { user, rowNames } = await openReview(...six.slice(0, 3));
    await user.press(screen.getByRole("button", { name: "Remove Mozzarella Sticks" }));
    await user.press(screen.getByRole("button", { name: "Remove Onion Rings" }));
    await wait(doubleTapMs);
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
