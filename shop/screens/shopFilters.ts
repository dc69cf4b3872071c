/*
 * Describes each selection as data: an id, two label keys and the query variables. All three read
 * the same collection with the same page size, and the pro and retail ones add a single tag
 * filter. The Shop screen starts on allProducts and builds its chips from this list.
 */
import { EnvConfig } from '../../app/config/EnvConfig';
import type { LabelKey } from '../../app/texts/Labels';
import type { ProductListVariables } from '../data/useProductListWithCollection';

export type ShopFilterId = 'allProducts' | 'proProducts' | 'retailProducts';

export type ShopFilter = { id: ShopFilterId; chip: LabelKey; heading: LabelKey; variables: ProductListVariables };

/**
 * Ten distinct products fill five rows of the two-column grid.
 */
const pageSize = 10;
const collectionId = EnvConfig.shopifyCollectionOrderedProducts;

/** The Shop's three selections, in the order of their chips; each is a list of its own in the cache. */
export const shopFilters: readonly ShopFilter[] = [
  { id: 'allProducts', chip: 'shop.filterButtonAll', heading: 'productsLabels.ProductAll', variables: { collectionId, first: pageSize } },
  {
    id: 'proProducts',
    chip: 'shop.filterButtonPro',
    heading: 'productsLabels.ProductTitle',
    variables: { collectionId, productFilters: [{ tag: EnvConfig.productTagPro }], first: pageSize },
  },
  {
    id: 'retailProducts',
    chip: 'shop.filterButtonRetail',
    heading: 'productsLabels.ProductRetailTitle',
    variables: { collectionId, productFilters: [{ tag: EnvConfig.productTagRetail }], first: pageSize },
  },
];
