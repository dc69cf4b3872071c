/*
 * Runs `transformBanner` over banners with and without a product, checking both the result and
 * that the input is left alone. Other fields, such as the button colour and the product's
 * `handle`, must survive the rebuilding of the nested objects.
 */
import { encode } from 'js-base64';

import type { ContentEntry } from '../ContentEntry';
import { transformBanner } from './useBanner';

const gid = 'gid://shopify/Product/7410000000003';
const banner = (data: Record<string, unknown>): ContentEntry => ({ id: 'b1', name: 'Banner', createdDate: 0, modelId: 'm', data });
/**
 * The id lies four levels down, in `productFields.product.options.product`. Its neighbours `kind`
 * and `handle` are there to be lost if a level is not copied in full.
 */
const productBanner = (product: unknown) => ({
  type: 'product',
  productFields: { buttonColor: '#452F24', product: { kind: 'p', options: { product, handle: 'h' } } },
});

describe('transformBanner', () => {
  it.each([
    ['parses a product banner’s base64 product id', productBanner(encode(gid)), productBanner(gid)],
    ['keeps a plain product id', productBanner(gid), productBanner(gid)],
    [
      'leaves a page banner as it is',
      { type: 'page', productFields: { buttonColor: '#FFFFFF' } },
      { type: 'page', productFields: { buttonColor: '#FFFFFF' } },
    ],
    ['leaves a banner without product fields as it is', { type: 'page' }, { type: 'page' }],
    ['leaves a product that is no text as it is', productBanner(null), productBanner(null)],
    [
      'decodes the title and subtitle once',
      { type: 'page', title: 'Cut &amp; Colour', subtitle: '&amp;amp; more' },
      { type: 'page', title: 'Cut & Colour', subtitle: '&amp; more' },
    ],
    ['leaves texts of another kind as they are', { type: 'page', title: 7, subtitle: null }, { type: 'page', title: 7, subtitle: null }],
  ])('%s', (_case, data, expected) => {
    const entry = banner(data);
    // Taken before the call, so a write into any nested level of the original would show up below.
    const before: unknown = JSON.parse(JSON.stringify(entry));
    expect(transformBanner(entry)).toEqual(banner(expected));
    expect(entry).toEqual(before);
  });
});
