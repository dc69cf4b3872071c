import { keepPreviousData } from '@tanstack/react-query';

import type { CurrentUser } from '../proApi/authApi';
import { currentUserPath } from '../proApi/currentUserPath';
import { useApiData } from '../proApi/useApiData';
import { useUserInfoContext } from './UserInfoContext';

/** The cached current user, read only while a session exists. */
export function useUserInfoData() {
  const { userToken } = useUserInfoContext();
  return useApiData<CurrentUser>(currentUserPath, {}, { enabled: userToken !== '', placeholderData: keepPreviousData });
}
