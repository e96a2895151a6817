import "@/test/onWeb";

import { render, screen } from "@testing-library/react-native";

import { shopDetails } from "@/config/shopDetails";

import { ShopMap } from "./ShopMap.web";

describe("ShopMap in the browser", () => {
  it("embeds a keyless Google map of the coordinate, titled for screen readers", async () => {
    await render(
      <ShopMap
        coordinate={{ latitude: 51.4545, longitude: -2.5973 }}
        provider="google"
        style={{ flex: 1 }}
      />,
    );
    const frames = screen.container.queryAll((node) => node.type === "iframe");
    expect(frames).toHaveLength(1);
    expect(frames[0]?.props).toMatchObject({
      title: `Map of ${shopDetails.shopName}`,
      src: "https://maps.google.com/maps?q=51.4545,-2.5973&z=17&output=embed",
    });
    expect(frames[0]?.props.src).not.toMatch(/key=/);
  });
});
