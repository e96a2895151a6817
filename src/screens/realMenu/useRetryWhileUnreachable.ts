import { useEffect, useRef } from "react";

import { watchConnectionBack } from "@/platform/reachability";

/** Why the first load failed: the phone has no connection, or the ordering site did not answer. */
export type Unreachable = "offline" | "siteDown";

export const firstRetryPauseMs = 5_000;
export const longestRetryPauseMs = 120_000;

/** The pause after the nth failed try in a row: 5 s, doubling, at most 2 min. */
export function retryPauseMs(failures: number): number {
  return Math.min(firstRetryPauseMs * 2 ** Math.max(0, failures - 1), longestRetryPauseMs);
}

/**
 * While the page is unreachable, calls `retry` once the pause after the latest failure has passed:
 * on its own when the site did not answer, and when the connection comes back (not before the
 * pause ends) when the phone was offline. A connection that comes and goes gets spaced tries.
 */
export function useRetryWhileUnreachable(unreachable: Unreachable | null, retry: () => void) {
  const latestRetry = useRef(retry);
  const failures = useRef(0);

  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);

  useEffect(() => {
    if (unreachable === null) return undefined;
    failures.current += 1;
    const dueAt = Date.now() + retryPauseMs(failures.current);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const retryWhenDue = () => {
      timer ??= setTimeout(() => latestRetry.current(), Math.max(0, dueAt - Date.now()));
    };
    const stopWatching = unreachable === "offline" ? watchConnectionBack(retryWhenDue) : undefined;
    if (unreachable === "siteDown") retryWhenDue();
    return () => {
      stopWatching?.();
      clearTimeout(timer);
    };
  }, [unreachable]);
}
