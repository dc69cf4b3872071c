import type { QueryClient } from '@tanstack/react-query';

import { EnvConfig } from '../../app/config/EnvConfig';
import type { ContentQueryOptions } from '../../app/content/ContentQueryOptions';
import type { AppCustomizationEntry } from '../../app/content/models/AppCustomizationEntry';
import { appCustomizationQuery } from '../../app/content/models/useAppCustomization';
import { lookListQuery } from '../../app/content/models/useLook';
import { tipOfTheWeekQuery } from '../../app/content/models/useTipOfTheWeek';
import { videoListQuery } from '../../app/content/models/useVideo';
import type { CurrentUser } from '../../app/proApi/authApi';
import { currentUserPath } from '../../app/proApi/currentUserPath';
import { apiDataQuery } from '../../app/proApi/useApiData';
import { useTopProducts } from '../../shop/data/useTopProducts';
import { tipOfTheWeekOptions } from './tipOfTheWeekOptions';

// Home's reads, shared by the screen and the start-up primer so that both use one cache entry each.
export const homeVideoOptions: ContentQueryOptions = { limit: 3 };
export const lookOfTheWeekOptions = { query: { 'data.lookOfTheWeek': true }, limit: 1 } as const;
export const bannerOptions: ContentQueryOptions<AppCustomizationEntry> = { query: { 'data.dataId': 'banner_images' } };
/** Priced in the session's market, as every product read is. */
export const topProductsVariables = (countryCode: string) => ({ topProductID: EnvConfig.shopifyCollectionTopProducts, countryCode });

/**
 * Starts Home's reads into the cache while the fonts still hold the splash, so that Home mounts
 * onto answers instead of drawing itself twice, once empty. What anyone's Home shows needs no
 * session and starts at once; a failed read is not kept: Home reads it again when it mounts and
 * shows the failure itself.
 */
export function primeHomeReads(queryClient: QueryClient, now: Date = new Date()): void {
  void queryClient.prefetchQuery(videoListQuery(homeVideoOptions));
  void queryClient.prefetchQuery(tipOfTheWeekQuery(tipOfTheWeekOptions(now)));
  void queryClient.prefetchQuery(lookListQuery(lookOfTheWeekOptions));
  void queryClient.prefetchQuery(appCustomizationQuery(bannerOptions));
}

/** What a signed-in stylist's Home adds, once the restored session gives the token and the market. */
export function primeSignedInHomeReads(queryClient: QueryClient, countryCode = 'US'): void {
  void queryClient.prefetchQuery({ queryKey: useTopProducts.getKey(topProductsVariables(countryCode)), queryFn: useTopProducts.queryFn });
  void queryClient.prefetchQuery(apiDataQuery<CurrentUser>(currentUserPath));
}
