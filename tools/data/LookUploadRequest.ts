import type { PictureRecord } from '../../app/lib/PictureRecord';

/** The Add a Look form's texts. */
export type LookFormFields = { name: string; instagram: string; title: string; formula: string; steps: string };

export const emptyLookFormFields: LookFormFields = { name: '', instagram: '', title: '', formula: '', steps: '' };

/** A product chosen for a look; two are the same product when their ids are. */
export type LookProduct = { id: string; title: string; image: { uri: string } };

/** What the look upload sends, its members in the order of the form's parts. */
export type LookUploadRequest = {
  name: string;
  instagram: string;
  title: string;
  formula: string;
  steps: string;
  products_used: string[];
  photos: PictureRecord[];
};

/** The number of a storefront product id ("gid://shopify/Product/42" gives "42"). */
const productNumber = (id: string): string => id.split('Product/')[1] ?? id;

export function buildLookUploadRequest(
  fields: LookFormFields,
  products: readonly LookProduct[],
  photos: readonly PictureRecord[],
): LookUploadRequest {
  return {
    name: fields.name,
    instagram: fields.instagram,
    title: fields.title,
    formula: fields.formula,
    steps: fields.steps,
    products_used: products.map((product) => productNumber(product.id)),
    photos: [...photos],
  };
}

/**
 * Whether a look can be sent: a name of more than two characters, the other texts not empty, a
 * product and a photo. Texts are taken as typed, blanks included.
 */
export function validateInputs(fields: LookFormFields, products: readonly LookProduct[], photos: readonly unknown[]): boolean {
  return (
    fields.name.length > 2 &&
    fields.instagram !== '' &&
    fields.title !== '' &&
    fields.formula !== '' &&
    fields.steps !== '' &&
    products.length > 0 &&
    photos.length > 0
  );
}

/** The chosen list after a tap on a product: taken out when chosen, else added at the end. */
export function onPressProduct(selected: readonly LookProduct[], product: LookProduct): LookProduct[] {
  return selected.some((chosen) => chosen.id === product.id)
    ? selected.filter((chosen) => chosen.id !== product.id)
    : [...selected, product];
}
