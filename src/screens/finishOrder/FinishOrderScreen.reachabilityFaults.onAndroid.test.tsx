import "@/test/onAndroid";

import NetInfo, { NetInfoStateType, type NetInfoState } from "@react-native-community/netinfo";
import { Alert } from "react-native";

import { advance } from "@/test/renderApp";

import { openCheckout } from "@/test/finishOrder/openCheckout";

const noInternet = "Could not connect to internet";
// The reachability query's time limit.
const timeLimitMs = 10_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, "alert");
});

it.each<[string, () => Promise<NetInfoState>]>([
  ["rejects", () => Promise.reject(new Error("RNCNetInfo is null"))],
  [
    "throws at once",
    () => {
      throw new Error("NetInfo native module is not linked");
    },
  ],
  ["answers null", () => Promise.resolve(null as unknown as NetInfoState)],
  [
    "answers with the connection unknown",
    () =>
      Promise.resolve({
        type: NetInfoStateType.unknown,
        isConnected: null,
        isInternetReachable: null,
        details: null,
      }),
  ],
  ["never answers", () => new Promise<NetInfoState>(() => undefined)],
])(
  "ends in the no-internet alert within the time limit when the query %s, and the form stays usable",
  async (_, query) => {
    jest.mocked(NetInfo.fetch).mockImplementation(query);
    const { fill, done, overlay, input, screen, user, navigation, validDetails } =
      await openCheckout();
    await fill(validDetails);
    await done();
    await advance(timeLimitMs);
    expect(overlay()).toBeNull();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(noInternet);

    await user.type(input("Town"), " North");
    expect(input("Town")).toHaveDisplayValue(`${validDetails.Town} North`);
    await user.press(screen.getByRole("radio", { name: "Paying Card" }));
    expect(screen.getByRole("radio", { name: "Paying Card" })).toBeChecked();
    await done();
    await advance(timeLimitMs);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenLastCalledWith(noInternet);
    await user.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.getCurrentRoute()?.name).toBe("Review");
  },
);
