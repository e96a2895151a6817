import type { ConfigContext } from "expo/config";

import appConfig from "../../app.config";
import { colors } from "./colors";
import { fake_menu } from "./fake_menu";
import { shopDetails } from "./shopDetails";
import { sizes } from "./sizes";
import { status } from "./status";
import { pricePence } from "@/lib/money";

describe("demo catalogue", () => {
  it("has 8 categories, each at the index of its id, closed, in the agreed sizes", () => {
    expect(fake_menu.map((c) => c.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(fake_menu.map((c) => c.sub_menu.length)).toEqual([7, 10, 6, 4, 5, 9, 8, 2]);
    expect(fake_menu.every((c) => c.open === false)).toBe(true);
    expect(shopDetails.fakeMenu).toBe(fake_menu);
  });

  it("numbers items from 1 in every category", () => {
    for (const category of fake_menu) {
      expect(category.sub_menu.map((item) => item.id)).toEqual(
        category.sub_menu.map((_, index) => index + 1),
      );
    }
  });

  it("tells items of the same name within a category apart by id", () => {
    const repeatedPerCategory = fake_menu.map((category) =>
      category.sub_menu.filter(
        (item, _, items) => items.filter((other) => other.name === item.name).length > 1,
      ),
    );
    expect(repeatedPerCategory.some((items) => items.length > 0)).toBe(true);
    for (const items of repeatedPerCategory) {
      expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    }
  });

  it("writes every price with two decimals, also where the last is zero", () => {
    const prices = fake_menu.flatMap((c) => c.sub_menu.map((item) => item.price));
    for (const price of prices) expect(price).toMatch(/^\d{1,2}\.\d\d$/);
    const endingInZero = prices.filter((price) => price.endsWith("0"));
    expect(endingInZero.length).toBeGreaterThan(0);
    for (const price of endingInZero)
      expect(pricePence(price)).toBe(Math.round(Number(price) * 100));
  });
});

describe("shop values", () => {
  it.each([
    ["realMenuLink", shopDetails.realMenuLink],
    ["iosUpdateLink", shopDetails.iosUpdateLink],
    ["androidUpdateLink", shopDetails.androidUpdateLink],
  ])("%s is an https address", (_, address) => {
    expect(new URL(address).protocol).toBe("https:");
  });

  it('sends "Check for update" to this app\'s own store pages', () => {
    const app = appConfig({ config: {} } as ConfigContext);
    const play = new URL(shopDetails.androidUpdateLink);
    expect(`${play.host}${play.pathname}`).toBe("play.google.com/store/apps/details");
    expect(play.searchParams.get("id")).toBe(app.android?.package);
    // The App Store knows an app by the numeric Apple ID of its record, not by its bundle ID.
    const appStore = new URL(shopDetails.iosUpdateLink);
    expect(appStore.host).toBe("apps.apple.com");
    expect(appStore.pathname).toMatch(/\/id\d+$/);
  });

  it("places the shop on real coordinates and a street address", () => {
    expect(Math.abs(shopDetails.latitude)).toBeLessThanOrEqual(90);
    expect(Math.abs(shopDetails.longitude)).toBeLessThanOrEqual(180);
    expect(shopDetails.address2.trim()).not.toBe("");
    expect(Number.isInteger(shopDetails.delivery_time)).toBe(true);
    expect(Number.isInteger(shopDetails.collection_time)).toBe(true);
  });

  it("holds exactly the agreed keys", () => {
    expect(Object.keys(colors)).toHaveLength(10);
    expect(Object.keys(sizes).sort()).toEqual(
      ["fakeMenuAddressFontsize", "marginBottomIphonex", "marginButtomOther"].sort(),
    );
    expect(status).toEqual({ visibleMenuIosStatusbar: false, visibleRealMenuBackButton: true });
    expect(Object.keys(shopDetails)).toHaveLength(12);
  });
});
