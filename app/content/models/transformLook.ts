import type { ContentEntry } from '../ContentEntry';
import { parseProductId } from '../parseProductId';

/** A look (or blog post) with the products it names as storefront product ids. */
export function transformLook<Entry extends ContentEntry>(entry: Entry): Entry {
  const { products } = entry.data as { products?: unknown };
  if (!Array.isArray(products)) return entry;
  const parsed: unknown[] = products.map((id: unknown) => (typeof id === 'string' ? parseProductId(id) : id));
  return { ...entry, data: { ...entry.data, products: parsed } };
}
