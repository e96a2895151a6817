import "@/test/onWeb";

import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { WebPageView } from "./WebPageView.web";

function Page({ goBack }: { goBack: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <WebPageView
      address="https://order.velomara.co.uk/"
      androidBarStyle="light-content"
      spinnerTop={100}
      backGlyphSize={25}
      goBack={goBack}
      loading={loading}
      onLoaded={() => setLoading(false)}
    />
  );
}

const frame = () => {
  const found = screen.root?.queryAll((node) => node.type === "iframe")[0];
  if (!found) throw new Error("no frame");
  return found;
};

it("keeps the spinner and shows no Back while the frame has not loaded", async () => {
  await render(<Page goBack={jest.fn()} />);
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
});

// A browser frame cannot tell an error page of another site from its page; either ends the wait.
it("offers Back once the frame has loaded, an error page included, and Back goes back", async () => {
  const goBack = jest.fn();
  await render(<Page goBack={goBack} />);
  await fireEvent(frame(), "load");
  expect(screen.queryByLabelText("Loading")).toBeNull();
  await userEvent.setup().press(screen.getByRole("button", { name: "Back" }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
