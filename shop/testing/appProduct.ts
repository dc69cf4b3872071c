/*
 * Builds a complete product for tests from neutral defaults: absent values are null and the lists
 * are empty, so that a test states just the fields it depends on.
 */
import type { AppProduct } from '../data/AppProduct';

/** A product as the product fragment answers it, without any metafield unless given. */
export function appProduct(fields: Partial<AppProduct> = {}): AppProduct {
  // `fields` is spread last and shallowly: a given `variants` replaces the whole default object,
  // so it has to bring its own `nodes`.
  return {
    id: 'gid://shopify/Product/1',
    title: 'Bond Shampoo',
    tags: [],
    onlineStoreUrl: null,
    newProduct: null,
    customTag: null,
    productRetail: null,
    proStrikeoutPrice: null,
    productAttributes: null,
    products_about_eyebrow: null,
    products_about_description: null,
    products_about_title: null,
    instructionsDescription: null,
    instructionsTitle: null,
    instructionsLabel: null,
    instructionsDescriptionSlider: null,
    instructionsLabelSlider: null,
    instructionsTitleSlider: null,
    instructionsMedia: null,
    ingredientLabel: null,
    ingredientAllDescription: null,
    ingredientTitle: null,
    ingredientIconSource: null,
    ingredientIconName: null,
    featuredImage: null,
    images: { nodes: [] },
    variants: { nodes: [] },
    description: '',
    totalInventory: null,
    ...fields,
  };
}
