import { useMemo } from 'react';

import { currencyPrefix } from '../../app/bag/currencyOptions';

import type { AppProduct } from '../data/AppProduct';
import type { AppVariant } from '../data/AppVariant';

import { retailFigure, retailText, withCents } from './retailFigure';

/**
 * The retail price text of a product for its selected variant: the prefix of the variant's price
 * currency and the retail figure, with cents like the pro price but never rounded, or empty when
 * there is no figure. The
 * metafield is parsed once per value, not on every draw.
 */
export function useRetailPriceText(
  product: Pick<AppProduct, 'proStrikeoutPrice'> | undefined,
  variantCount: number,
  selected: AppVariant | undefined,
): string {
  const value = product?.proStrikeoutPrice?.value;
  const text = useMemo(() => retailText(value), [value]);
  if (!selected) return '';
  const figure = retailFigure(text, variantCount, selected.sku);
  return figure === '' ? '' : `${currencyPrefix(selected.price.currencyCode)}${withCents(figure)}`;
}
