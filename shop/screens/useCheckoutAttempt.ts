/*
 * Runs runCheckoutAttempt for the current bag and turns its outcome into effects. A limit is kept
 * in state for the dialog, expired reward lines leave the bag with a message, and a ready outcome
 * opens the Checkout screen with the address and totals. Anything thrown on the way ends in a
 * console warning and an error message. Both flags are set before the request starts and cleared
 * at the end, so another attempt can follow any of these endings.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { useBag } from '../../app/bag/BagContext';
import { describeFailure } from '../../app/lib/httpLog';
import { openRoute, type RouteOpener } from '../../app/navigation/openRoute';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { SnackBarManager } from '../../ui/SnackBarManager';

import type { LimitProblem } from './findLimitProblem';
import { runCheckoutAttempt } from './runCheckoutAttempt';

const expiredMessage = "Some items in your bag have expired, they've been removed";

export type CheckoutAttempt = {
  /**
   * Meant for drawing; the guard in start reads the busy ref, which changes at once instead of at
   * the next render.
   */
  running: boolean;
  /** Ignored while an attempt runs and for an empty bag. */
  start(): void;
  /** The limit the last attempt stopped at, until `dismissProblem`. */
  problem: LimitProblem | undefined;
  dismissProblem(): void;
};

/** The Bag's checkout: one attempt at a time, ending in the limit dialog, a message or the Checkout screen. */
export function useCheckoutAttempt(navigation: RouteOpener): CheckoutAttempt {
  const { state, removeFromBag } = useBag().bag;
  const { userCurrency } = useUserInfoContext();
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(false);
  const [problem, setProblem] = useState<LimitProblem>();
  // A second tap can arrive before the render that disables the button.
  const busy = useRef(false);
  const lines = state.products;

  const start = useCallback(() => {
    if (busy.current || lines.length === 0) return;
    busy.current = true;
    setRunning(true);
    void (async () => {
      try {
        const outcome = await runCheckoutAttempt(lines, userCurrency, queryClient);
        if (outcome.kind === 'limit') {
          setProblem(outcome.problem);
        } else if (outcome.kind === 'expired') {
          // The attempt ends after the removal: checking out the lines that remain takes another
          // call to start.
          for (const line of outcome.lines) removeFromBag(line);
          SnackBarManager.showSnackBar(expiredMessage, 'none', 'error', 5000);
        } else {
          const { uri, products, totalPrice } = outcome;
          openRoute(navigation, 'Checkout', { uri, products, totalPrice });
          // Logged for a ready outcome only, and not awaited, so the attempt finishes without
          // waiting for the analytics call.
          void AnalyticsHelper.logEvent(AnalyticsInfo.events.checkout.start, { products, totalPrice });
        }
      } catch (error) {
        console.warn(`Checkout failed: ${describeFailure(error)}`);
        SnackBarManager.showSnackBar(labelFor('checkoutLabels.ErrorCheckout'), 'none', 'error', 5000);
      } finally {
        // Reached after a limit, an expiry, a ready outcome or a failure. If the ref stayed set,
        // later calls to start would return at the guard.
        busy.current = false;
        setRunning(false);
      }
    })();
  }, [lines, navigation, queryClient, removeFromBag, userCurrency]);

  const dismissProblem = useCallback(() => setProblem(undefined), []);
  return { running, start, problem, dismissProblem };
}
