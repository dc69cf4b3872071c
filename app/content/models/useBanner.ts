import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { parseProductId } from '../parseProductId';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'banner';

type Fields = { [name: string]: unknown };

const fieldsOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;

/** A product banner with its product as a storefront product id; page banners stay as they are. */
export function transformBanner(entry: ContentEntry): ContentEntry {
  const productFields = fieldsOf(entry.data.productFields);
  const product = fieldsOf(productFields?.product);
  const productOptions = fieldsOf(product?.options);
  const id = productOptions?.product;
  if (typeof id !== 'string') return entry;
  return {
    ...entry,
    data: {
      ...entry.data,
      productFields: {
        ...productFields,
        product: { ...product, options: { ...productOptions, product: parseProductId(id) } },
      },
    },
  };
}

export const useBanner = <Data = ContentEntry | null>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>,
) => useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);

export const useBannerList = <Data = ContentResults>(
  options: Omit<ContentQueryOptions, 'transformResult'>,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) =>
  useBuilderList<ContentEntry, Data>(model, { ...options, transformResult: transformBanner }, cacheOptions);

export const useBannerInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
