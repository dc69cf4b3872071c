import { decode } from 'js-base64';

const productIdPrefix = 'gid://shopify/Product/';
const productId = /^gid:\/\/shopify\/Product\/\d+$/;
// Whole groups of four in the standard alphabet, padding only at the end: anything else is not base64.
const wellFormedBase64 = /^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

/**
 * The storefront product id for a product id stored in a content entry, which may hold it plain or
 * in base64. Text that is neither comes back unchanged rather than decoded into garbage.
 */
export function parseProductId(id: string): string {
  if (id.startsWith(productIdPrefix) || !wellFormedBase64.test(id)) return id;
  const decoded = decode(id);
  return productId.test(decoded) ? decoded : id;
}
