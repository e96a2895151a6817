import "@/test/onAndroidInsets48";

import { Dimensions } from "react-native";

import { openCheckout } from "@/test/finishOrder/openCheckout";
import { androidKeyboard } from "@/test/keyboard";
import {
  contentHeight,
  scrolledIntoView,
  scrollViewAround,
  verticalSpan,
} from "@/test/verticalPlace";

const navigationBar = 48;
const windowHeight = Dimensions.get("window").height;
const atRestBottom = windowHeight - navigationBar;

beforeEach(() => {
  jest.useFakeTimers();
});

async function openForm() {
  const app = await openCheckout();
  const done = () => verticalSpan(app.screen.getByRole("button", { name: "Done" }));
  expect(done().bottom).toBeCloseTo(atRestBottom, 6);
  return { ...app, done };
}

// Each field gets a keyboard whose top would cut through it where the form lies at rest, so it
// lies under the keyboard unless the form makes room.
it.each(["Address", "Town", "Postcode"] as const)(
  "keeps %s, focused, above a keyboard that would cover it, with Done on the keyboard; all return once it hides",
  async (field) => {
    const { user, input, done } = await openForm();
    const atRest = verticalSpan(input(field));
    const keyboardHeight = atRestBottom - (atRest.top + atRest.bottom) / 2;
    const keyboardTop = androidKeyboard.topFor(keyboardHeight);

    await androidKeyboard.show(keyboardHeight);
    await user.type(input(field), "1");
    const { field: shown, view } = scrolledIntoView(input(field));
    expect(shown.bottom).toBeLessThanOrEqual(keyboardTop);
    expect(shown.top).toBeGreaterThanOrEqual(view.top);
    expect(done().bottom).toBeCloseTo(keyboardTop, 6);

    await androidKeyboard.hide();
    expect(done().bottom).toBeCloseTo(atRestBottom, 6);
    expect(scrolledIntoView(input(field)).field).toEqual(atRest);
  },
);

// Its place in the form hangs on the heights of the texts above it, which only a phone measures;
// wherever it lies, the scroll view brings it whole into the part of the form above the keyboard.
it("keeps the discount code, focused, inside the part of the form above the keyboard, with Done on the keyboard", async () => {
  const { screen, user, input, done } = await openForm();
  await user.press(screen.getByRole("checkbox", { name: "Have a Discount Code" }));
  const code = input("Discount Code");
  const keyboardHeight = Math.round(windowHeight * 0.4);
  const keyboardTop = androidKeyboard.topFor(keyboardHeight);

  await androidKeyboard.show(keyboardHeight);
  await user.type(code, "SAVE10");
  const { view } = scrollViewAround(code);
  expect(view.bottom).toBeLessThanOrEqual(keyboardTop);
  expect(contentHeight(code)).toBeLessThanOrEqual(view.bottom - view.top);
  expect(done().bottom).toBeCloseTo(keyboardTop, 6);

  await androidKeyboard.hide();
  expect(done().bottom).toBeCloseTo(atRestBottom, 6);
});
