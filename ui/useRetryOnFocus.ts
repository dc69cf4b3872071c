import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reads again when the screen regains focus while `failed`: a stylist who leaves a tab that could
 * not load and comes back expects it to try again, on every platform, without a pull.
 */
export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the screen's own first read.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (latest.current.failed) latest.current.retry();
    }, []),
  );
}
