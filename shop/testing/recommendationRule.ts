import { encode } from 'js-base64';

import type { ContentEntry } from '../../app/content/ContentEntry';

const productGid = (n: number) => `gid://shopify/Product/${n}`;

/**
 * A "product-recommendation-rule" entry for product `n`, held plain or in base64 as editors leave
 * it, recommending the products of `chain` in order (base64, as the content service stores them).
 */
export function recommendationRule(n: number, chain: readonly (number | string)[], stored: 'plain' | 'base64' = 'plain'): ContentEntry {
  const ruleProduct = stored === 'plain' ? productGid(n) : encode(productGid(n));
  return {
    id: `rule-${n}`,
    name: `Rule for ${n}`,
    createdDate: 0,
    modelId: 'product-recommendation-rule',
    data: {
      product: { options: { product: ruleProduct } },
      recommendationChain: chain.map((item) => ({
        product: { options: { product: typeof item === 'number' ? encode(productGid(item)) : item } },
      })),
    },
  };
}
