import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useBag } from '../../app/bag/BagContext';
import { describeFailure } from '../../app/lib/httpLog';
import type { ResolvedProduct } from '../data/ResolvedProduct';
import { useMarketCountry } from '../data/useMarketCountry';
import { useProductById } from '../data/useProductById';
import { useProductRecommendationRules } from '../data/useProductRecommendationRules';

import { pickRecommendation } from './pickRecommendation';

type Fetched = { pick: string; product: ResolvedProduct | undefined };

/**
 * The product the Bag recommends, or undefined: picked again whenever the lines or the rules
 * change, and shown only once its fetch has confirmed that its first variant can be bought. A
 * product fetched for an earlier pick is never shown, so one that has since joined the bag, or
 * one whose fetch failed, drops out at once.
 */
export function useRecommendedProduct(): ResolvedProduct | undefined {
  const lines = useBag().bag.state.products;
  const rules = useProductRecommendationRules().data?.results;
  const queryClient = useQueryClient();
  const countryCode = useMarketCountry();
  const pick = useMemo(() => (rules ? pickRecommendation(lines, rules) : undefined), [lines, rules]);
  const [fetched, setFetched] = useState<Fetched>();

  useEffect(() => {
    if (pick === undefined) return;
    let latest = true;
    const variables = { productId: `gid://shopify/Product/${pick}`, countryCode };
    queryClient
      .fetchQuery({ queryKey: useProductById.getKey(variables), queryFn: useProductById.queryFn })
      .then((product) => {
        if (latest) setFetched({ pick, product: product.variants.nodes[0]?.availableForSale ? product : undefined });
      })
      .catch((error: unknown) => {
        if (!latest) return;
        setFetched({ pick, product: undefined });
        console.warn(`No recommendation: ${describeFailure(error)}`);
      });
    // An overtaken pick must not set its answer over the newer one's.
    return () => {
      latest = false;
    };
  }, [pick, lines, rules, queryClient, countryCode]);

  return pick !== undefined && fetched?.pick === pick ? fetched.product : undefined;
}
