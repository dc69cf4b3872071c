import type { Dispatch, SetStateAction } from 'react';

import type { AppVariant } from '../data/AppVariant';
import type { Metafield } from '../data/Metafield';
import type { Money } from '../data/Money';

/** What the product page hands its purchase section. */
export type ProductPurchaseInfo = {
  /** The product's storefront id. */
  id: string;
  tags: readonly string[];
  title: string;
  /** The selected variant's price. */
  price: Money;
  /** Currency prefix and retail figure; may be the prefix alone, or empty. */
  retailPrice: string;
  /** The selected variant's sellable quantity, -1 when unknown. */
  availableQuantity: number;
  /** Attribute names separated by vertical bars; an empty value when the product has none. */
  productAttributes: Metafield;
  /** Left out on the guest wall, which offers no variant choice. */
  variants?: readonly AppVariant[];
  /** The selected variant's id. */
  value: string;
  setValue: Dispatch<SetStateAction<string>>;
};
