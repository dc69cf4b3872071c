import type { AppVariant } from '../data/AppVariant';

// The title the shop gives the one variant of a product without options.
const defaultVariantTitle = 'Default Title';

/** Whether a product offers its variants to choose from. */
export function hasVariantChoice(variants: readonly AppVariant[] | undefined): boolean {
  return !!variants && variants.length > 1 && variants[0]?.title !== defaultVariantTitle;
}
