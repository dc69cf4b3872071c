/*
 * Turns one product into the props of its card, so that product rows share one mapping.
 */
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { EnvConfig } from '../../app/config/EnvConfig';
import type { AppProduct } from '../data/AppProduct';

/** The card of one top product, as every product row fills it. */
export function topProductCardProps(product: AppProduct) {
  // A missing stock total becomes -1, which keeps it apart from a real 0.
  return {
    analyticsScreen: AnalyticsInfo.screens.shop,
    id: product.id,
    isPro: product.tags.includes(EnvConfig.productTagPro),
    title: product.title,
    availableQuantity: product.totalInventory ?? -1,
    isNew: product.newProduct !== null,
    customTag: product.customTag?.value,
    variants: product.variants.nodes,
    item: product,
  };
}
