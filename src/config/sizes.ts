// Both key spellings are deliberate and read as they stand.
export const sizes = {
  marginBottomIphonex: 40,
  marginButtomOther: 40,
  fakeMenuAddressFontsize: 12,
} as const;
