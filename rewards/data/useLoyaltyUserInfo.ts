import { useApiData, type ApiDataOptions } from '../../app/proApi/useApiData';
import { parseUserInfoAnswer, type LoyaltyUserInfo } from './loyaltyRecords';

export const loyaltyUserInfoPath = '/api/loyalty/user/info';

type UserInfoAnswer = { data: LoyaltyUserInfo };

/** The member's balance and standing; a malformed answer puts the read in error. */
export const useLoyaltyUserInfo = (options?: Omit<ApiDataOptions<unknown, UserInfoAnswer>, 'select'>) =>
  useApiData<unknown, UserInfoAnswer>(loyaltyUserInfoPath, {}, { ...options, select: parseUserInfoAnswer });
