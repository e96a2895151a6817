import "@/test/onAndroid";

import { act } from "@testing-library/react-native";

import { openReview } from "@/test/review/openReview";
import { setTextSizeForTests } from "@/test/textSize";

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

const name = "Extra Large Family Feast With Garlic Bread, Wings, Coleslaw And Two Drinks";

it("cuts a long name on one line at the standard text size, and wraps it whole at a larger one, following the setting", async () => {
  const { screen } = await openReview(["24.99", name]);
  expect(screen.getByText(name)).toHaveProp("numberOfLines", 1);

  await act(async () => setTextSizeForTests(2));
  expect(screen.getByText(name).props.numberOfLines).toBeUndefined();

  await act(async () => setTextSizeForTests(1));
  expect(screen.getByText(name)).toHaveProp("numberOfLines", 1);
});
