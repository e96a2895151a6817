import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

const reachabilityTimeoutMs = 10_000;

/**
 * One query: true when the device says it is connected. A query that fails, answers nothing
 * or does not answer within the time limit counts as not connected.
 */
export function checkConnected(timeoutMs: number = reachabilityTimeoutMs): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    const finish = (connected: boolean) => {
      clearTimeout(timer);
      resolve(connected);
    };
    try {
      NetInfo.fetch().then(
        (state) => finish(state?.isConnected === true),
        () => finish(false),
      );
    } catch {
      finish(false);
    }
  });
}

// How far the connection reaches: none, a network whose way to the internet is not yet known, the
// internet.
function reachOf(state: NetInfoState | null | undefined): number {
  if (state?.isConnected !== true || state.isInternetReachable === false) return 0;
  return state.isInternetReachable === true ? 2 : 1;
}

/**
 * Calls `onBack` each time the connection reaches further than at the answer before: the phone is
 * online again, or its network is now known to reach the internet. The first answer, which says
 * how things stand, calls nothing. Returns the function that stops watching.
 */
export function watchConnectionBack(onBack: () => void): () => void {
  let last: number | null = null;
  try {
    const stop = NetInfo.addEventListener((state) => {
      const reach = reachOf(state);
      if (last !== null && reach > last) onBack();
      last = reach;
    });
    return typeof stop === "function" ? stop : () => undefined;
  } catch {
    return () => undefined;
  }
}
