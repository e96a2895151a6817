/** Details the checkout form accepts, by each field's label. */
export const validDetails = {
  "Full Name": "Ada Lovelace",
  "Phone Number": "07123456789",
  Email: "ada@example.co.uk",
  Address: "14 Park Row",
  Town: "Bristol",
  Postcode: "BS1 5LJ",
};
