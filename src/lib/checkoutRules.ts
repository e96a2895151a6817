export type BorderColour = "gray" | "red";

/** The checkout's six details, in the order the form shows them. */
export const checkoutFields = [
  "fullName",
  "phoneNumber",
  "email",
  "address",
  "town",
  "postcode",
] as const;

export type CheckoutField = (typeof checkoutFields)[number];
export type CheckoutDetails = Record<CheckoutField, string>;
export type CheckoutMarks = Record<CheckoutField, BorderColour>;

export const phoneNumberLength = 11;

// A run of non-blanks, "@", non-blanks, ".", non-blanks anywhere in the text.
const emailPattern = /\S+@\S+\.\S+/;

export function holdsEmailPattern(text: string): boolean {
  return emailPattern.test(text);
}

/** Eleven characters starting "07"; the other nine are not examined. */
export function isPhoneNumberAccepted(text: string): boolean {
  const characters = Array.from(text);
  return characters.length === phoneNumberLength && characters[0] === "0" && characters[1] === "7";
}

function allGray(): CheckoutMarks {
  return {
    fullName: "gray",
    phoneNumber: "gray",
    email: "gray",
    address: "gray",
    town: "gray",
    postcode: "gray",
  };
}

/**
 * The border colours after a tap on "Done", and whether the details may be submitted.
 * Empty fields are marked first and stop the check; then the phone number alone; then the email.
 * Empty means no characters at all: blanks count as filled.
 */
export function markCheckoutDetails(details: CheckoutDetails): {
  marks: CheckoutMarks;
  passed: boolean;
} {
  const marks = allGray();
  const empty = checkoutFields.filter((field) => details[field] === "");
  if (empty.length > 0) {
    for (const field of empty) marks[field] = "red";
    return { marks, passed: false };
  }
  if (!isPhoneNumberAccepted(details.phoneNumber)) {
    marks.phoneNumber = "red";
    return { marks, passed: false };
  }
  if (!holdsEmailPattern(details.email)) {
    marks.email = "red";
    return { marks, passed: false };
  }
  return { marks, passed: true };
}
