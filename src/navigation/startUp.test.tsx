import { advance, renderApp } from "@/test/renderApp";

beforeEach(() => {
  jest.useFakeTimers();
});

it("shows the splash alone for 3000 ms, then the home screen with the panel closed", async () => {
  const { screen } = await renderApp();
  expect(screen.getByLabelText("Velomara")).toBeOnTheScreen();
  await advance(2999);
  expect(screen.getByLabelText("Velomara")).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByLabelText("Velomara")).toBeNull();
  // The panel is there, closed: hidden from assistive tools until it opens.
  expect(
    screen.getByRole("button", { name: "Order Online", includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Order Online" })).toBeNull();
});
