import { formatPounds, pricePence } from "./money";

describe("pricePence", () => {
  it.each([
    ["3.50", 350],
    ["12.05", 1205],
    ["0.80", 80],
    ["7", 700],
    ["7.5", 750],
  ])("reads %s as %i pence", (text, pence) => {
    expect(pricePence(text)).toBe(pence);
  });

  it.each(["", "free", "-1.00", "+1.00", "1.234", "1,50", "£1.50", "1e3"])(
    "reads %p as no amount",
    (text) => {
      expect(pricePence(text)).toBeNull();
    },
  );
});

describe("formatPounds", () => {
  it.each([
    [0, "0.00"],
    [14.4, "14.40"],
    [1.8e-15, "0.00"],
    [7.5, "7.50"],
    [2.675, "2.67"],
    [0.125, "0.13"],
    [-0.001, "0.00"],
    [Number.NaN, "0.00"],
  ])("shows %p as %s", (amount, text) => {
    expect(formatPounds(amount)).toBe(text);
  });
});
