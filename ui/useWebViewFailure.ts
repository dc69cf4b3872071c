import { useCallback, useMemo, useState } from 'react';

import type { WebViewProps } from '../platform/webViewTypes';

/**
 * The portal answers a refused password or a form's mistake with a 4xx page of its own, which the
 * stylist must see; only its server failures are the app's to show.
 */
export const portalFailureStatus = 500;

export type WebViewFailure = {
  /** Grows with each retry: as the view's key, it has the view load its page afresh. */
  attempt: number;
  /** The page failed: the screen shows the app's error in the view's place. */
  failed: boolean;
  retry: () => void;
  /** The view's handlers that tell of a failed page. */
  handlers: Pick<WebViewProps, 'onError' | 'onHttpError'>;
};

/**
 * A web view whose page failed shows the app's error with "Try again" instead of an error body,
 * a proxy's error page or the system's "cannot connect"; a retry loads the page afresh.
 * `lowestFailingStatus` is the first HTTP status that counts as a failure.
 */
export function useWebViewFailure(lowestFailingStatus = 400): WebViewFailure {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const handlers = useMemo<WebViewFailure['handlers']>(
    () => ({
      onError: () => setFailed(true),
      onHttpError: ({ statusCode }) => {
        if (statusCode >= lowestFailingStatus) setFailed(true);
      },
    }),
    [lowestFailingStatus],
  );
  return { attempt, failed, retry, handlers };
}
