import { useEffect, useRef } from "react";

import { watchConnectionBack } from "@/platform/reachability";

/** While `waiting`, calls `retry` each time the phone's connection comes back. */
export function useRetryWhenOnline(waiting: boolean, retry: () => void): void {
  const latestRetry = useRef(retry);

  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);

  useEffect(() => {
    if (!waiting) return undefined;
    return watchConnectionBack(() => latestRetry.current());
  }, [waiting]);
}
