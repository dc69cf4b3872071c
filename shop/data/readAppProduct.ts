import { isRecord } from '../../app/lib/isRecord';

import type { AppProduct } from './AppProduct';
import type { AppVariant } from './AppVariant';
import type { KeyedMetafield, Metafield } from './Metafield';
import { readMoney } from './readMoney';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const picture = (value: unknown): { url: string } | null => (isRecord(value) && typeof value.url === 'string' ? { url: value.url } : null);
const nodesOf = (value: unknown): unknown[] => (isRecord(value) && Array.isArray(value.nodes) ? value.nodes : []);

const metafield = (value: unknown): Metafield | null =>
  isRecord(value) && typeof value.value === 'string' ? { value: value.value } : null;
const keyedMetafield = (value: unknown): KeyedMetafield | null =>
  isRecord(value) && typeof value.value === 'string' && typeof value.key === 'string' ? { value: value.value, key: value.key } : null;

type MetafieldAlias = { [Alias in keyof AppProduct]: NonNullable<AppProduct[Alias]> extends Metafield ? Alias : never }[keyof AppProduct];

// Which aliases the fragment asks with their key: a keyed one read without it would lose the key.
const metafieldReaders: Record<MetafieldAlias, (value: unknown) => Metafield | KeyedMetafield | null> = {
  newProduct: keyedMetafield,
  customTag: metafield,
  productRetail: metafield,
  proStrikeoutPrice: metafield,
  productAttributes: metafield,
  products_about_eyebrow: keyedMetafield,
  products_about_description: keyedMetafield,
  products_about_title: keyedMetafield,
  instructionsDescription: metafield,
  instructionsTitle: metafield,
  instructionsLabel: metafield,
  instructionsDescriptionSlider: keyedMetafield,
  instructionsLabelSlider: keyedMetafield,
  instructionsTitleSlider: keyedMetafield,
  instructionsMedia: keyedMetafield,
  ingredientLabel: metafield,
  ingredientAllDescription: metafield,
  ingredientTitle: metafield,
  ingredientIconSource: metafield,
  ingredientIconName: metafield,
};

/** A variant that can be shown and bought: without an id or a readable price it is none. */
function readAppVariant(value: unknown): AppVariant | undefined {
  if (!isRecord(value)) return undefined;
  const id = text(value.id);
  const price = readMoney(value.price);
  if (id === undefined || !price) return undefined;
  return {
    title: text(value.title) ?? '',
    id,
    sku: text(value.sku) ?? null,
    selectedOptions: (Array.isArray(value.selectedOptions) ? value.selectedOptions : []).flatMap((option: unknown) =>
      isRecord(option) && typeof option.name === 'string' && typeof option.value === 'string'
        ? [{ name: option.name, value: option.value }]
        : [],
    ),
    price,
    compareAtPrice: readMoney(value.compareAtPrice) ?? null,
    currentlyNotInStock: value.currentlyNotInStock === true,
    availableForSale: value.availableForSale === true,
    quantityAvailable: count(value.quantityAvailable),
    image: picture(value.image),
  };
}

/**
 * A storefront product reduced to what can be shown, or undefined when it has no id or title to
 * show it by. The shop's editors and its API can both send a field of another shape; one such
 * field must cost that field (a variant without a readable price is left out, so the product shows
 * no price and cannot be added), never the screen.
 */
export function readAppProduct(value: unknown): AppProduct | undefined {
  if (!isRecord(value)) return undefined;
  const id = text(value.id);
  const title = text(value.title);
  if (id === undefined || id === '' || title === undefined || title.trim() === '') return undefined;
  const metafields = Object.fromEntries(Object.entries(metafieldReaders).map(([alias, read]) => [alias, read(value[alias])])) as Pick<
    AppProduct,
    MetafieldAlias
  >;
  return {
    id,
    title,
    tags: (Array.isArray(value.tags) ? value.tags : []).filter((tag: unknown): tag is string => typeof tag === 'string'),
    onlineStoreUrl: text(value.onlineStoreUrl) ?? null,
    ...metafields,
    featuredImage: picture(value.featuredImage),
    images: { nodes: nodesOf(value.images).flatMap((node) => picture(node) ?? []) },
    variants: { nodes: nodesOf(value.variants).flatMap((node) => readAppVariant(node) ?? []) },
    description: text(value.description) ?? '',
    totalInventory: count(value.totalInventory),
  };
}

/** The readable products of an answered list, in order; the others are left out and noted. */
export function readProductNodes(nodes: unknown): AppProduct[] {
  const answered = Array.isArray(nodes) ? nodes : [];
  const products = answered.flatMap((node) => readAppProduct(node) ?? []);
  const leftOut = answered.filter((node) => node !== null).length - products.length;
  if (leftOut > 0) console.warn(`Left out ${leftOut} unreadable storefront products`);
  return products;
}
