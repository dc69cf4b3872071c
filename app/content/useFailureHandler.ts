import { useEffect, useRef } from 'react';

/**
 * Calls `onFailure` once for each failure of a query that happens while the caller is mounted:
 * queries have no failure callback of their own, and a re-render must not report it again.
 */
export function useFailureHandler(error: Error | null, onFailure: (error: Error) => void): void {
  // A failure already in the cache at mount was reported, if at all, by whoever saw it happen.
  const handled = useRef(error);
  useEffect(() => {
    if (!error || error === handled.current) return;
    handled.current = error;
    onFailure(error);
  }, [error, onFailure]);
}
