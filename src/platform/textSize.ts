import { useWindowDimensions } from "react-native";

/**
 * How much larger than standard the customer has set the system's text size (1 at the standard
 * size). React Native grows every text by itself; this only lets a layout choose between its
 * described one-line form and a wrapping one.
 */
export function useTextSizeFactor(): number {
  return useWindowDimensions().fontScale;
}

/** The browser tests' setter (see the web twin); on a phone the factor is the system's alone. */
export function setTextSizeFactorForTests(_value: number): never {
  throw new Error("On a phone the text size is the system's: set the window's fontScale");
}
