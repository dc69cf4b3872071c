import { labelFor } from '../../app/texts/labelFor';

export type ProductCardNameParts = {
  title: string;
  /** Empty where no price is shown. */
  proPrice: string;
  /** Empty, or a bare currency sign, where there is no retail price to compare with. */
  retailPrice: string;
  /** The pro badge's or the guest's pricing mark's text, empty where neither is shown. */
  exclusive: string;
  isNew: boolean;
  outOfStock: boolean;
  customTag: string;
};

/**
 * What a screen reader says for a product card: the words drawn on it, in reading order, so that
 * the card is one stop rather than a name, two prices and tags read one by one.
 */
export function productCardName({ title, proPrice, retailPrice, exclusive, isNew, outOfStock, customTag }: ProductCardNameParts): string {
  const withRetail = retailPrice.length > 1;
  const parts = [
    title,
    proPrice === '' ? '' : withRetail ? `${proPrice} ${labelFor('productsLabels.ProPrice')}` : proPrice,
    proPrice !== '' && withRetail ? `${retailPrice} ${labelFor('productsLabels.RetailPrice')}` : '',
    exclusive,
    isNew ? labelFor('productsLabels.NewProduct') : '',
    outOfStock ? labelFor('shop.OutOfStock') : '',
    customTag,
  ];
  return parts.filter((part) => part !== '').join(', ');
}
