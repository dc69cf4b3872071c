import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRecord } from '../lib/isRecord';
import { authApi } from '../proApi/authApi';
import { useUserInfoContext } from '../session/UserInfoContext';

/**
 * Re-reads the current user whenever the calling screen comes into view with a session, and marks
 * the user certified when the answer says so. Nothing ever clears the flag here; a failure, or an
 * answer that arrives after the screen left view or the session ended, changes nothing.
 */
export function useCertifiedRefresh(): void {
  const { isSignedIn, setIsUserCertified } = useUserInfoContext();
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) return undefined;
      let current = true;
      authApi
        .getUserInfo()
        .then(({ data }: { data: unknown }) => {
          const memberships = isRecord(data) ? data.memberships : undefined;
          if (current && Array.isArray(memberships) && memberships.includes('certified_professional_stylist')) setIsUserCertified('true');
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [isSignedIn, setIsUserCertified]),
  );
}
