import { useInfiniteQuery, type InfiniteData, type QueryFunctionContext, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { EnvConfig } from '../../app/config/EnvConfig';

import { getProductListQuery, type ProductListQueryVariables } from './getProductListQuery';
import { isRecord } from '../../app/lib/isRecord';

import type { PageInfo, ProductPage } from './ProductPage';
import { readProductNodes } from './readAppProduct';
import { resolveProductFields } from './resolveProductFields';
import { storeFrontClient } from './storeFrontClient';

/** Each one left out takes its default; the page cursor is the paging's own. */
export type ProductListVariables = Partial<Omit<ProductListQueryVariables, 'after'>>;

type Cursor = string | undefined;

/** Without variables the key is the primary key alone, apart from one that spells the defaults out. */
type ProductListKey = readonly [string] | readonly [string, ProductListVariables];

const primaryKey = 'shopify/productList';
const defaultPageSize = 10;
const defaultCountryCode = 'US';

const getKey = (variables?: ProductListVariables): ProductListKey => (variables ? [primaryKey, variables] : [primaryKey]);

const cursorText = (value: unknown) => (typeof value === 'string' ? value : null);

/** A `pageInfo` of another shape ends the paging rather than asking for a page after no cursor. */
function readPageInfo(value: unknown): PageInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    hasNextPage: value.hasNextPage === true,
    hasPreviousPage: value.hasPreviousPage === true,
    endCursor: cursorText(value.endCursor),
    startCursor: cursorText(value.startCursor),
  };
}

async function loadPage(variables: ProductListVariables, after: Cursor): Promise<ProductPage> {
  const { collection } = await storeFrontClient.request(getProductListQuery, {
    collectionId: variables.collectionId ?? EnvConfig.shopifyCollectionOrderedProducts,
    productFilters: variables.productFilters,
    after,
    first: variables.first ?? defaultPageSize,
    countryCode: variables.countryCode ?? defaultCountryCode,
  });
  if (!collection) return { products: [] };
  const pageInfo = readPageInfo(collection.products?.pageInfo);
  return {
    ...(pageInfo ? { pageInfo } : {}),
    products: readProductNodes(collection.products?.nodes).map(resolveProductFields),
  };
}

const queryFn = ({ queryKey, pageParam }: QueryFunctionContext<ProductListKey, Cursor>) => loadPage(queryKey[1] ?? {}, pageParam);

/** A next page exists only while the last one says so; without a cursor it would repeat the first. */
const nextCursor = ({ pageInfo }: ProductPage): Cursor => (pageInfo?.hasNextPage && pageInfo.endCursor ? pageInfo.endCursor : undefined);

export type ProductListOptions = Omit<
  UseInfiniteQueryOptions<ProductPage, Error, InfiniteData<ProductPage, Cursor>, ProductListKey, Cursor>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
> & { variables?: ProductListVariables };

function useProductListWithCollectionHook({ variables, ...cacheOptions }: ProductListOptions = {}) {
  return useInfiniteQuery({
    ...cacheOptions,
    queryKey: getKey(variables),
    queryFn,
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
  });
}

/** The products of a collection, page by page after each page's end cursor, resolved. */
export const useProductListWithCollection = Object.assign(useProductListWithCollectionHook, { getKey, queryFn });
