import { shopDetails } from "@/config/shopDetails";
import { advance, renderApp } from "@/test/renderApp";
import { whereIs } from "@/test/whereIs";

beforeEach(() => {
  jest.useFakeTimers();
});

it("shows the splash alone for 3000 ms, then the home screen with the panel closed", async () => {
  const { screen, navigation } = await renderApp();
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  await advance(2999);
  expect(screen.queryByRole("button", { name: "Order Now" })).toBeNull();
  expect(screen.getByLabelText(shopDetails.shopName)).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByLabelText(shopDetails.shopName)).toBeNull();
  // The panel is there, closed: hidden from assistive tools until it opens.
  expect(
    screen.getByRole("button", { name: "Order Online", includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Order Online" })).toBeNull();
  expect(screen.getByRole("button", { name: "Order Now" })).toBeOnTheScreen();
  expect(whereIs(navigation)).toEqual({
    stack: ["DrawerNav"],
    drawerRoute: "Menu",
    panelOpen: false,
  });
});
