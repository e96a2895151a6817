import NetInfo from "@react-native-community/netinfo";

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
