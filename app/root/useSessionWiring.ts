import { useEffect, useState } from 'react';

import { describeFailure } from '../lib/httpLog';
import { authApi } from '../proApi/authApi';
import { defaultCurrencyOption } from '../bag/currencyOptions';
import { getData, keys } from '../storage/localStorage';
import { addAuthTokenExpiredListener, removeAuthTokenExpiredListener } from '../proApi/proApiClient';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import type { UserInfoContextValue } from '../session/UserInfoContext';

/** Stores the default currency when none is stored yet. */
export async function setCurrencyPreferences(setCurrency: (code: string) => void): Promise<void> {
  if ((await getData(keys.CURRENCY_PREFERENCES)) === null) setCurrency(defaultCurrencyOption);
}

/**
 * What the root does for the session from its first drawing on: an answer 403 signs out, a
 * currency is always stored, and a session registers the device for push. Gives whether the
 * status bar has turned light.
 */
export function useSessionWiring(session: UserInfoContextValue): boolean {
  const { signOut, setCurrency, isSignedIn } = session;
  // Light from the first signed-in drawing on; it stays light after a sign-out.
  const [lightStatusBar, setLightStatusBar] = useState(false);
  if (isSignedIn && !lightStatusBar) setLightStatusBar(true);

  useEffect(() => {
    const listener = () => void signOut();
    addAuthTokenExpiredListener(listener);
    return () => removeAuthTokenExpiredListener(listener);
  }, [signOut]);

  useEffect(() => {
    void setCurrencyPreferences(setCurrency);
    // Once, on the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isSignedIn) return;
    registerForPushNotificationsAsync()
      .then((token) => authApi.sendPushToken(token))
      .catch((error: unknown) => console.log(`Push registration did not complete: ${describeFailure(error)}`));
  }, [isSignedIn]);

  return lightStatusBar;
}
