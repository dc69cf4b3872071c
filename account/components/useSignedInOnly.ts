import { useEffect } from 'react';

import { openRoute, type RouteOpener } from '../../app/navigation/openRoute';
import { useUserInfoContext } from '../../app/session/UserInfoContext';

/** Leaves for Home whenever the session is signed out (a sign-out elsewhere, an expired token). */
export function useSignedInOnly(navigation: RouteOpener): boolean {
  const { isSignedIn } = useUserInfoContext();
  useEffect(() => {
    if (!isSignedIn) openRoute(navigation, 'Home');
  }, [isSignedIn, navigation]);
  return isSignedIn;
}
