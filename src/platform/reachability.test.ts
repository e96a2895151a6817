import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import { connection, connectionStates } from "@/test/connection";

import { checkConnected, watchConnectionBack } from "./reachability";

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

describe("watching for the connection to come back", () => {
  const { offline, joined, online } = connectionStates;

  it.each([
    ["offline, then on a network: once", offline, [joined], 1],
    ["offline, then online: once", offline, [online], 1],
    [
      "offline, on a network, then known to reach the internet: twice",
      offline,
      [joined, online],
      2,
    ],
    ["on a network, then known to reach the internet: once", joined, [online], 1],
    ["online all along, told again: never", online, [online, online], 0],
    ["online, then offline: never", online, [offline], 0],
    ["online, offline, then online: once", online, [offline, online], 1],
    ["on a network that turns out not to reach the internet: never", joined, [offline], 0],
  ])("%s", async (_, start, changes, calls) => {
    connection.startAs(start);
    const onBack = jest.fn();
    watchConnectionBack(onBack);
    for (const state of changes) await connection.becomes(state);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it("stops at the call it returns", async () => {
    connection.startAs(offline);
    const onBack = jest.fn();
    const stop = watchConnectionBack(onBack);
    stop();
    await connection.becomes(online);
    expect(onBack).not.toHaveBeenCalled();
    expect(connection.listening()).toBe(0);
  });

  it("watches nothing, and does not throw, where NetInfo throws", () => {
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(() => {
      throw new Error("not linked");
    });
    const stop = watchConnectionBack(jest.fn());
    expect(stop).not.toThrow();
  });
});
