import "@/test/onIosInsets59";

import { fireEvent } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { openCheckout } from "@/test/finishOrder/openCheckout";
import { iosKeyboard } from "@/test/keyboard";
import { scrollViewAround, verticalSpan } from "@/test/verticalPlace";

const homeIndicator = 34;
const { width, height: windowHeight } = Dimensions.get("window");

beforeEach(() => {
  jest.useFakeTimers();
});

it("makes room for the keyboard once: Done rests just above it, the fields scroll above it", async () => {
  const { screen, user, input } = await openCheckout();
  const done = () => verticalSpan(screen.getByRole("button", { name: "Done" }));
  let scrollView = input("Postcode").parent;
  while (scrollView && scrollView.type !== "RCTScrollView") scrollView = scrollView.parent;
  const form = scrollView?.parent;
  if (!form) throw new Error("the form's scroll view has no parent");
  // React Native's keyboard avoidance reads its frame from the layout iOS reports.
  await fireEvent(form, "layout", {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width, height: windowHeight } },
  });
  const keyboardHeight = 336;
  const keyboardTop = windowHeight - keyboardHeight;

  await iosKeyboard.show(keyboardHeight);
  await user.type(input("Postcode"), "BS1");
  // The keyboard covers the home indicator, which the footer still keeps clear of.
  expect(done().bottom).toBeCloseTo(keyboardTop - homeIndicator, 6);
  expect(scrollViewAround(input("Postcode")).view.bottom).toBeLessThanOrEqual(keyboardTop);
});
