import type { ResolvedProduct } from './ResolvedProduct';

export type PageInfo = {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  endCursor: string | null;
  startCursor: string | null;
};

/** One page of a product list; a missing collection gives no products and no `pageInfo`. */
export type ProductPage = { pageInfo?: PageInfo; products: ResolvedProduct[] };
