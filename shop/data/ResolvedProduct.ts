import type { AppProduct } from './AppProduct';

export type IngredientIcon = { id: string; src: string };

/** The lists of one section correspond by position. */
export type ProductSections = {
  ingredients: {
    description: string | null;
    label: string | null;
    title: string | null;
    /** `name` holds one entry per icon group of `source`. */
    icons: { name: string[] | null; source: IngredientIcon[][] };
  };
  about: Pick<AppProduct, 'products_about_eyebrow' | 'products_about_description' | 'products_about_title'>;
  instructions: { label: string[]; title: string[] | null; description: string[] | null };
  instructionsSlider: { description: string[]; title: string[]; label: string[]; media: string[] };
};

/** A product with its metafields resolved into the sections the product page shows. */
export type ResolvedProduct = AppProduct & ProductSections;
