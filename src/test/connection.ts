import NetInfo, { NetInfoStateType, type NetInfoState } from "@react-native-community/netinfo";
import { act } from "@testing-library/react-native/pure";

import { netInfoStates } from "./finishOrder/netInfoStates";

type Listener = (state: NetInfoState) => void;

/** What NetInfo says of the phone's connection, from no network to the internet confirmed. */
export const connectionStates = {
  offline: netInfoStates.offline,
  // Just joined a network: NetInfo has not yet checked that it reaches the internet.
  joined: {
    type: NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable: null,
    details: {
      isConnectionExpensive: false,
      ssid: null,
      bssid: null,
      strength: null,
      ipAddress: null,
      subnet: null,
      frequency: null,
      linkSpeed: null,
      rxLinkSpeed: null,
      txLinkSpeed: null,
    },
  },
  online: netInfoStates.online,
} satisfies Record<string, NetInfoState>;

let listeners = new Set<Listener>();
let current: NetInfoState = connectionStates.online;

/**
 * The phone's connection as NetInfo's listeners hear of it. NetInfo's jest mock only records its
 * listeners; this one answers as the library does: the latest state at once, then each change.
 */
export const connection = {
  /** Starts a test with the phone in `state`. */
  startAs: (state: NetInfoState) => {
    listeners = new Set();
    current = state;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    });
  },
  /** The connection changes; every listener hears of it. */
  becomes: async (state: NetInfoState) => {
    current = state;
    await act(async () => {
      for (const listener of [...listeners]) listener(state);
    });
  },
  /** How many listeners are subscribed. */
  listening: () => listeners.size,
};
