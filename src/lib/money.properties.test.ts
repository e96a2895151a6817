import * as fc from "fast-check";

import { formatPounds, pricePence, poundsToPence } from "./money";

const pounds = fc.bigInt({ min: 0n, max: 10n ** 12n });
const pence = fc.bigInt({ min: 0n, max: 99n });

it("reads any price text with two decimals as its exact pence", () => {
  fc.assert(
    fc.property(pounds, pence, (whole, part) => {
      const text = `${whole}.${part.toString().padStart(2, "0")}`;
      expect(pricePence(text)).toBe(Number(whole * 100n + part));
    }),
  );
});

it("shows any whole-pence total with exactly its two decimals, and reads it back", () => {
  fc.assert(
    fc.property(pounds, pence, (whole, part) => {
      const total = Number(whole * 100n + part);
      expect(formatPounds(total / 100)).toBe(`${whole}.${part.toString().padStart(2, "0")}`);
      expect(poundsToPence(total / 100)).toBe(total);
    }),
  );
});
