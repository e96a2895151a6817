import "@/test/onIos";
import "@/test/reduceMotionOnAtStart";

import { renderApp } from "@/test/renderApp";

beforeEach(() => {
  jest.useFakeTimers();
});

it("shows the update notice at once, without its fade, to a customer who asked for less motion before the start", async () => {
  const { screen } = await renderApp({
    startAtHome: true,
    prepare: (store) => {
      store.getState().setUpdateDetails({
        message: "Version 2 brings faster ordering.",
        status: false,
        link: "https://apps.apple.com/gb/app/velomara/id1234567890",
      });
      store.getState().setVisibleUpdateAlert(true);
    },
  });
  let dialog = screen.getByRole("header", { name: "New update available" }).parent;
  while (dialog && dialog.type !== "Modal") dialog = dialog.parent;
  expect(dialog?.props).toMatchObject({ animationType: "none", visible: true });
});
