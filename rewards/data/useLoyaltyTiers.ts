import { useApiData, type ApiDataOptions } from '../../app/proApi/useApiData';
import { parseTiersAnswer, type LoyaltyTier } from './loyaltyRecords';

export const loyaltyTiersPath = '/api/loyalty/tiers';

type TiersAnswer = { data: LoyaltyTier[] };

/** The programme's tiers, in no promised order; a malformed answer puts the read in error. */
export const useLoyaltyTiers = (options?: Omit<ApiDataOptions<unknown, TiersAnswer>, 'select'>) =>
  useApiData<unknown, TiersAnswer>(loyaltyTiersPath, {}, { ...options, select: parseTiersAnswer });
