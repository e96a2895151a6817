import * as fc from "fast-check";

import {
  checkoutFields,
  holdsEmailPattern,
  isPhoneNumberAccepted,
  markCheckoutDetails,
  type CheckoutDetails,
} from "./checkoutRules";

// The rules as the form's description words them, written without the implementation's regex.

// White space as the platform's language defines it: the space separators, tab, vertical tab,
// form feed, the zero-width no-break space, and the four line terminators.
const spaceSeparator = /^\p{Zs}$/u;
const otherWhiteSpace = new Set(["\t", "\v", "\f", "\ufeff", "\n", "\r", "\u2028", "\u2029"]);
const isWhiteSpace = (unit: string) => spaceSeparator.test(unit) || otherWhiteSpace.has(unit);

/**
 * Somewhere stands: one or more non-white-space characters, "@", one or more, ".", one or more.
 * Checked at each "@": a non-blank right before it, then within the unbroken run after it a "."
 * with at least one character of the run on either side.
 */
function emailOracle(text: string): boolean {
  const units = text.split("");
  return units.some((unit, at) => {
    if (unit !== "@" || at === 0 || isWhiteSpace(units[at - 1] ?? " ")) return false;
    let end = at + 1;
    while (end < units.length && !isWhiteSpace(units[end] ?? " ")) end += 1;
    for (let dot = at + 2; dot < end - 1; dot += 1) if (units[dot] === ".") return true;
    return false;
  });
}

/** Characters are code points: a pair of surrogate halves is one character. */
function codePoints(text: string): string[] {
  const found: string[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const high = text.charCodeAt(i);
    const low = text.charCodeAt(i + 1);
    const pair = high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff;
    found.push(pair ? text.slice(i, i + 2) : text.charAt(i));
    if (pair) i += 1;
  }
  return found;
}

/** Exactly 11 characters, the first the digit "0", the second the digit "7". */
function phoneOracle(text: string): boolean {
  const characters = codePoints(text);
  return characters.length === 11 && characters[0] === "0" && characters[1] === "7";
}

const blanks = [" ", "\t", "\n", "\r", "\v", "\f", "\u00a0", "\u1680", "\u2003", "\u2028"];
const moreBlanks = ["\u202f", "\u205f", "\u3000", "\ufeff", "\u0085", "\u200b"];
const marks = ["@", ".", "@", ".", "0", "7", "+", "-", "０", "７"];
const oneCharacter = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...blanks, ...moreBlanks, ...marks) },
  { weight: 4, arbitrary: fc.constantFrom("a", "b", "Z", "x", "1", "9") },
  { weight: 2, arbitrary: fc.string({ unit: "grapheme", minLength: 1, maxLength: 1 }) },
  { weight: 1, arbitrary: fc.string({ unit: "binary", minLength: 1, maxLength: 1 }) },
);
const text = fc.oneof(
  { weight: 8, arbitrary: fc.string({ unit: oneCharacter, maxLength: 24 }) },
  { weight: 1, arbitrary: fc.string({ unit: oneCharacter, minLength: 200, maxLength: 3000 }) },
);
const emailLike = fc
  .tuple(text, fc.constantFrom("", "a", " "), text, fc.constantFrom("@", " @", "@ "), text)
  .map((parts) => parts.join(""));
const phoneLike = fc
  .tuple(fc.constantFrom("0", "7", " ", "+", "０"), fc.constantFrom("7", "0", " ", "+", "７"), text)
  .map(([first, second, rest]) => first + second + rest.slice(0, 12));

const runs = { numRuns: 2000 };

it("the email pattern holds exactly where the described run stands", () => {
  fc.assert(
    fc.property(fc.oneof(text, emailLike), (candidate) => {
      expect(holdsEmailPattern(candidate)).toBe(emailOracle(candidate));
    }),
    runs,
  );
});

it("the phone rule accepts exactly 11 characters starting 07", () => {
  fc.assert(
    fc.property(fc.oneof(text, phoneLike), (candidate) => {
      expect(isPhoneNumberAccepted(candidate)).toBe(phoneOracle(candidate));
    }),
    runs,
  );
});

it("Done marks empties first, then the phone alone, then the email alone", () => {
  const field = fc.oneof(fc.constant(""), text, emailLike, phoneLike);
  const details = fc.record<CheckoutDetails>({
    fullName: field,
    phoneNumber: field,
    email: field,
    address: field,
    town: field,
    postcode: field,
  });
  fc.assert(
    fc.property(details, (entered) => {
      const empty = checkoutFields.filter((name) => entered[name] === "");
      const red =
        empty.length > 0
          ? empty
          : !phoneOracle(entered.phoneNumber)
            ? ["phoneNumber"]
            : !emailOracle(entered.email)
              ? ["email"]
              : [];
      const { marks: got, passed } = markCheckoutDetails(entered);
      expect(checkoutFields.filter((name) => got[name] === "red")).toEqual(red);
      expect(checkoutFields.every((name) => ["red", "gray"].includes(got[name]))).toBe(true);
      expect(passed).toBe(red.length === 0);
    }),
    runs,
  );
});
