import type { Money } from './Money';

/** A storefront variant, as the variant fragment selects it. */
export type AppVariant = {
  /** "Default Title" for the one variant of a product without options. */
  title: string;
  id: string;
  /** Keys the per-variant retail prices of `proStrikeoutPrice`. */
  sku: string | null;
  selectedOptions: { name: string; value: string }[];
  /** What the signed-in professional pays. */
  price: Money;
  compareAtPrice: Money | null;
  currentlyNotInStock: boolean;
  availableForSale: boolean;
  quantityAvailable: number | null;
  image: { url: string } | null;
};
