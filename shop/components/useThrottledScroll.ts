import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollMetrics = { offsetY: number; visibleHeight: number; contentHeight: number };

/**
 * A scroll handler that passes on the latest position at most once per `intervalMs`, the last
 * position of a burst included, so a stop at the bottom is never missed. Its wait ends with the
 * component.
 */
export function useThrottledScroll(onScroll: (metrics: ScrollMetrics) => void, intervalMs: number) {
  const latestHandler = useRef(onScroll);
  const latestMetrics = useRef<ScrollMetrics | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastRun = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    latestHandler.current = onScroll;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      latestMetrics.current = {
        offsetY: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      };
      if (timer.current !== undefined) return;
      const run = () => {
        timer.current = undefined;
        lastRun.current = Date.now();
        const metrics = latestMetrics.current;
        latestMetrics.current = undefined;
        if (metrics) latestHandler.current(metrics);
      };
      const wait = lastRun.current + intervalMs - Date.now();
      if (wait <= 0) run();
      else timer.current = setTimeout(run, wait);
    },
    [intervalMs],
  );
}
