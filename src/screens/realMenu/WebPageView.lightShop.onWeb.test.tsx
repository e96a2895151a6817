import "@/test/onWeb";
import { lightShopColour } from "@/test/lightShop";

import { render, screen } from "@testing-library/react-native";

import { contrastRatio, textContrast } from "@/lib/contrast";
import { backgroundUnder, textColour } from "@/test/describeReadableScreens";

import { WebPageView } from "./WebPageView.web";

it("draws the new-tab link, underline and all, readable on a pale yellow shop's bar", async () => {
  await render(
    <WebPageView
      address="https://order.example.com/"
      androidBarStyle="dark-content"
      spinnerTop={100}
      backGlyphSize={25}
      goBack={() => undefined}
      loading
      onLoaded={() => undefined}
    />,
  );
  const label = screen.getByText("Open the order page in a new tab");
  const bar = backgroundUnder(label);
  expect(bar).toBe(lightShopColour);
  const colour = textColour(label);
  expect(contrastRatio(colour, lightShopColour)).toBeGreaterThanOrEqual(textContrast);
  let link = label.parent;
  while (link && link.type !== "a") link = link.parent;
  expect(link?.props.style.textDecorationColor).toBe(colour);
});
