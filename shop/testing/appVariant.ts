import type { AppVariant } from '../data/AppVariant';

import { storefrontVariant } from './storefrontProduct';

/** A variant as the variant fragment answers it: for sale, in stock, priced in US dollars. */
export function appVariant(fields: Partial<AppVariant> = {}): AppVariant {
  const { __typename: _typename, ...variant } = storefrontVariant(fields);
  return variant as AppVariant;
}
