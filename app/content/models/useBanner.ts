/*
 * Prepares banners for the slides and binds the banner hooks. `transformBanner` first decodes the
 * shown texts, then walks down to the nested product id and parses it if there is one. Only the
 * list hook applies this; the single and paged hooks return entries as stored.
 */
import type { ContentEntry, ContentResults } from '../ContentEntry';
import { contentModel, type FixedTransformOptions } from '../contentModel';
import { decodeXml } from '../decodeXml';
import { parseProductId } from '../parseProductId';
import type { BuilderListCacheOptions } from '../useBuilderList';

type Fields = { [name: string]: unknown };

/**
 * Gives undefined for null, arrays and plain values, so the walk in `transformBanner` can go on
 * with `?.` and ends without an id.
 */
const fieldsOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;

// The slides draw a banner's texts as they come from here, so they are decoded here only.
function withShownTexts(data: Fields): Fields {
  // A copy, because the entry passed in must not change.
  const shown = { ...data };
  if (typeof data.title === 'string') shown.title = decodeXml(data.title);
  if (typeof data.subtitle === 'string') shown.subtitle = decodeXml(data.subtitle);
  return shown;
}

/** A banner with its texts decoded and a product banner's product as a storefront product id. */
export function transformBanner(entry: ContentEntry): ContentEntry {
  const data = withShownTexts(entry.data);
  const productFields = fieldsOf(data.productFields);
  const product = fieldsOf(productFields?.product);
  const productOptions = fieldsOf(product?.options);
  const id = productOptions?.product;
  // A page banner ends here: no product id, but its decoded texts are still returned.
  if (typeof id !== 'string') return { ...entry, data };
  return {
    ...entry,
    data: {
      ...data,
      productFields: {
        ...productFields,
        product: { ...product, options: { ...productOptions, product: parseProductId(id) } },
      },
    },
  };
}

const banners = contentModel('banner');

export const { useSingle: useBanner, useInfiniteList: useBannerInfiniteList } = banners;

/**
 * The transform comes after the spread, so it wins over one in `options`. Decoding twice would
 * turn '&amp;amp;' into '&', hence callers shouldn't decode again.
 */
export const useBannerList = <Data = ContentResults>(
  options: FixedTransformOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) => banners.useList<Data>({ ...options, transformResult: transformBanner }, cacheOptions);
