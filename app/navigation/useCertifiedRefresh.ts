import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isRecord } from '../lib/isRecord';
import { currentUserPath } from '../proApi/currentUserPath';
import { apiDataQuery } from '../proApi/useApiData';
import { useUserInfoContext } from '../session/UserInfoContext';

/**
 * Reads the current user when the calling screen first comes into view with a session (from the
 * cache while it is fresh), re-reads it on every return, and marks the user certified when the
 * answer says so. Nothing ever clears the flag here; a failure, or an answer that arrives after
 * the screen left view or the session ended, changes nothing.
 */
export function useCertifiedRefresh(): void {
  const { isSignedIn, setIsUserCertified } = useUserInfoContext();
  const queryClient = useQueryClient();
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) return undefined;
      let current = true;
      // The first time in view, a fresh cached user will do: the start-up has read it moments ago,
      // and reading it again would send the same request twice in one start.
      const freshness = shownBefore.current ? { staleTime: 0 } : {};
      shownBefore.current = true;
      // Through the cache: a read of the same user already under way is shared, and its answer
      // refreshes every other reader of the current user.
      queryClient
        .fetchQuery({ ...apiDataQuery<unknown>(currentUserPath), ...freshness })
        .then((data) => {
          const memberships = isRecord(data) ? data.memberships : undefined;
          if (current && Array.isArray(memberships) && memberships.includes('certified_professional_stylist')) setIsUserCertified('true');
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [isSignedIn, setIsUserCertified, queryClient]),
  );
}
