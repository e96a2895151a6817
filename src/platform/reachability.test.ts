import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import { checkConnected } from "./reachability";

const answer = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

beforeEach(() => {
  jest.useFakeTimers();
});

it.each([
  ["connected", () => Promise.resolve(answer(true)), true],
  ["not connected", () => Promise.resolve(answer(false)), false],
  ["connection unknown", () => Promise.resolve(answer(null)), false],
  ["no answer at all", () => Promise.resolve(null as unknown as NetInfoState), false],
  ["a failed query", () => Promise.reject(new Error("no network module")), false],
])("turns %s into connected = %s", async (_, reply, expected) => {
  jest.mocked(NetInfo.fetch).mockImplementationOnce(reply);
  await expect(checkConnected()).resolves.toBe(expected);
});

it("ends a query that never answers as not connected at 10 s, not before", async () => {
  jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise(() => undefined));
  let result: boolean | undefined;
  void checkConnected().then((connected) => (result = connected));
  await jest.advanceTimersByTimeAsync(9_999);
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toBe(false);
});

it("treats a query that throws at once as not connected", async () => {
  jest.mocked(NetInfo.fetch).mockImplementationOnce(() => {
    throw new Error("not linked");
  });
  await expect(checkConnected()).resolves.toBe(false);
});
