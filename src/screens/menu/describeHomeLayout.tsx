import { status } from "@/config/status";
import { sizes } from "@/config/sizes";
import { scale, verticalScale } from "@/platform/scaling";
import { renderApp } from "@/test/renderApp";

type Expected = {
  /** Design units from the top, before height scaling. */
  drawerButtonTop: number;
  insetKey: "marginBottomIphonex" | "marginButtomOther";
  /** Height of the iOS strip while it is switched on; null where it is never drawn. */
  stripHeight: number | null;
};

const flags = status as { visibleMenuIosStatusbar: boolean };

/** Placement of the home screen's controls on the device that the test file loaded. */
export function describeHomeLayout({ drawerButtonTop, insetKey, stripHeight }: Expected) {
  describe("home screen layout", () => {
    const shipped = flags.visibleMenuIosStatusbar;

    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      flags.visibleMenuIosStatusbar = shipped;
    });

    it("puts the drawer button at the top left, above the picture", async () => {
      const { screen } = await renderApp({ startAtHome: true });
      expect(screen.getByRole("button", { name: "Open menu" })).toHaveStyle({
        position: "absolute",
        left: scale(15),
        top: verticalScale(drawerButtonTop),
        borderRadius: 4,
        zIndex: 1,
      });
    });

    it(`puts Order Now at the bottom centre, above the ${insetKey} inset`, async () => {
      const { screen } = await renderApp({ startAtHome: true });
      const orderNow = screen.getByRole("button", { name: "Order Now" });
      expect(orderNow).toHaveStyle({ borderRadius: 200 });
      expect(orderNow.parent).toHaveStyle({
        justifyContent: "flex-end",
        alignItems: "center",
        paddingBottom: verticalScale(sizes[insetKey]),
      });
    });

    it("draws no status strip as shipped", async () => {
      const { screen } = await renderApp({ startAtHome: true });
      expect(screen.queryByTestId("menu-ios-status-strip")).toBeNull();
    });

    it(
      stripHeight === null
        ? "never draws the status strip, even when switched on"
        : `draws a ${stripHeight} high status strip across the top when switched on`,
      async () => {
        flags.visibleMenuIosStatusbar = true;
        const { screen } = await renderApp({ startAtHome: true });
        const strip = screen.queryByTestId("menu-ios-status-strip");
        if (stripHeight === null) {
          expect(strip).toBeNull();
        } else {
          expect(strip).toHaveStyle({
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: stripHeight,
          });
        }
      },
    );
  });
}
