import { labelFor } from '../../app/texts/labelFor';
import { ProductCardRow } from '../../shop/components/ProductCardRow';
import type { AppProduct } from '../../shop/data/AppProduct';

export type TopProductsProps = {
  products: readonly AppProduct[];
  onDetail: (productId: string) => void;
};

/** The titled row of top products; an empty list shows nothing at all. */
export function TopProducts({ products, onDetail }: TopProductsProps) {
  return (
    <ProductCardRow testID="Home.topProducts" title={labelFor('homeLabels.TopProductsTitle')} products={products} onDetail={onDetail} />
  );
}
