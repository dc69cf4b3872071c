import { keepPreviousData } from '@tanstack/react-query';

import type { CurrentUser } from '../proApi/authApi';
import { currentUserPath } from '../proApi/currentUserPath';
import { useApiData } from '../proApi/useApiData';
import { useUserInfoContext } from './UserInfoContext';

/** The cached current user, read only while a session exists. */
export function useUserInfoData() {
  const { userToken } = useUserInfoContext();
  const signedIn = userToken !== '';
  // The previous answer bridges a refetch of the same user only: after a sign-out it would show
  // the last user to whoever comes next.
  return useApiData<CurrentUser>(currentUserPath, {}, { enabled: signedIn, placeholderData: signedIn ? keepPreviousData : undefined });
}
