import {
  holdsEmailPattern,
  isPhoneNumberAccepted,
  markCheckoutDetails,
  type CheckoutDetails,
} from "./checkoutRules";

describe("the email pattern", () => {
  it.each([
    "a@b.c",
    "john.smith@example.co.uk",
    "please use a@b.c thanks",
    "  a@b.c  ",
    "a@b@c.d",
    "a.b@c.d",
    "a@b..c",
    "a@.b.c",
    "@@@..",
  ])("holds in %j", (text) => {
    expect(holdsEmailPattern(text)).toBe(true);
  });

  it.each([
    ["empty", ""],
    ["no @", "ab.c"],
    ["no dot", "a@b"],
    ["dot last", "a@b."],
    ["blank before @", "a @b.c"],
    ["blank after @", "a@ b.c"],
    ["dot right after @", "a@.c"],
    ["dot before @", "a.b@c"],
    ["nothing before @", "@b.c"],
    ["blank before the dot", "a@b .c"],
    ["blank after the dot", "a@b. c"],
    ["tab before @", "a\t@b.c"],
    ["line break after @", "a@\nb.c"],
  ])("does not hold with %s (%j)", (_, text) => {
    expect(holdsEmailPattern(text)).toBe(false);
  });
});

describe("the phone rule", () => {
  it.each(["07123456789", "07         ", "07abcdefghi", "07+-.,()#*!", "07😀😀😀😀😀😀😀😀😀"])(
    "accepts %j",
    (text) => {
      expect(isPhoneNumberAccepted(text)).toBe(true);
    },
  );

  it.each([
    ["empty", ""],
    ["10 characters", "0712345678"],
    ["12 characters", "071234567890"],
    ["first not 0", "17123456789"],
    ["second not 7", "08123456789"],
    ["the two swapped", "70123456789"],
    ["blank first", " 7123456789"],
    ["blank second", "0 123456789"],
    ["plus sign first", "+7123456789"],
    ["plus sign second", "0+123456789"],
    ["international form", "+4471234567"],
    ["full-width digits", "０７123456789"],
  ])("refuses %s (%j)", (_, text) => {
    expect(isPhoneNumberAccepted(text)).toBe(false);
  });
});

describe("marking the details", () => {
  const valid: CheckoutDetails = {
    fullName: "Ann Lee",
    phoneNumber: "07123456789",
    email: "ann@example.com",
    address: "1 High St",
    town: "Bristol",
    postcode: "BS1 1AA",
  };
  const redOf = (details: Partial<CheckoutDetails>) => {
    const { marks, passed } = markCheckoutDetails({ ...valid, ...details });
    return {
      red: Object.entries(marks)
        .filter(([, colour]) => colour === "red")
        .map(([field]) => field),
      passed,
    };
  };

  it.each<[string, Partial<CheckoutDetails>, string[]]>([
    [
      "every empty field at once",
      { fullName: "", phoneNumber: "", email: "", address: "", town: "", postcode: "" },
      ["fullName", "phoneNumber", "email", "address", "town", "postcode"],
    ],
    ["the empty town before a failing phone", { town: "", phoneNumber: "123" }, ["town"]],
    ["the empty email before a failing phone", { email: "", phoneNumber: "123" }, ["email"]],
    ["the phone before the email", { phoneNumber: "0812345678", email: "nope" }, ["phoneNumber"]],
    ["the email once the phone passes", { email: "a@b" }, ["email"]],
  ])("marks %s", (_, details, red) => {
    expect(redOf(details)).toEqual({ red, passed: false });
  });

  it("passes blanks as filled and marks nothing on valid details", () => {
    expect(redOf({ fullName: " ", address: "  ", town: " ", postcode: " " })).toEqual({
      red: [],
      passed: true,
    });
  });
});
