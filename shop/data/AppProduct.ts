import type { AppVariant } from './AppVariant';
import type { KeyedMetafield, Metafield } from './Metafield';

/** A storefront product, as the product fragment selects it. A metafield the product lacks is null. */
export type AppProduct = {
  id: string;
  title: string;
  tags: string[];
  onlineStoreUrl: string | null;
  newProduct: KeyedMetafield | null;
  customTag: Metafield | null;
  productRetail: Metafield | null;
  /** JSON: the retail price, or pairs of stock code and price joined by a colon. */
  proStrikeoutPrice: Metafield | null;
  /** Attributes separated by vertical bars. */
  productAttributes: Metafield | null;
  products_about_eyebrow: KeyedMetafield | null;
  products_about_description: KeyedMetafield | null;
  products_about_title: KeyedMetafield | null;
  instructionsDescription: Metafield | null;
  instructionsTitle: Metafield | null;
  instructionsLabel: Metafield | null;
  instructionsDescriptionSlider: KeyedMetafield | null;
  instructionsLabelSlider: KeyedMetafield | null;
  instructionsTitleSlider: KeyedMetafield | null;
  instructionsMedia: KeyedMetafield | null;
  ingredientLabel: Metafield | null;
  ingredientAllDescription: Metafield | null;
  ingredientTitle: Metafield | null;
  ingredientIconSource: Metafield | null;
  ingredientIconName: Metafield | null;
  featuredImage: { url: string } | null;
  images: { nodes: { url: string }[] };
  variants: { nodes: AppVariant[] };
  description: string;
  totalInventory: number | null;
};
