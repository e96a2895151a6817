import "@/test/onWeb";

import { shopDetails } from "@/config/shopDetails";
import { renderApp } from "@/test/renderApp";

import { describeHomeLayout } from "./describeHomeLayout";

describeHomeLayout({ drawerButtonTop: 25, insetKey: "marginButtomOther", stripHeight: null });

it("opens the ordering page from Order Now", async () => {
  jest.useFakeTimers();
  const { screen, user, store, navigation } = await renderApp({ startAtHome: true });
  await user.press(screen.getByRole("button", { name: "Order Now" }));
  expect(store.getState().link).toBe(shopDetails.realMenuLink);
  expect(navigation.getCurrentRoute()?.name).toBe("RealMenu");
});
