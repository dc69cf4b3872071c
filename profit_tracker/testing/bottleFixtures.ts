import type { RoiProduct } from '../../app/proApi/roiRecords';
import { storefrontProduct, storefrontVariant } from '../../shop/testing/storefrontProduct';

export const bottleProductId = 'gid://shopify/Product/42';

export const bottleProduct: RoiProduct = { id: bottleProductId, image: 'https://cdn.test/front.png', name: 'Bond Mask' };

/** The open bottle as the pro API answers it; the figures in dollars. */
export const openBottle = (fields: Record<string, unknown> = {}) => ({
  product_id: 42,
  roi: -12.5,
  product_investment: 30,
  upcharge: 17.5,
  stand_alone_treatment: 0,
  ...fields,
});

/** The bottle's product in the storefront, with two variants. */
export const storefrontBottleProduct = (fields: Record<string, unknown> = {}) =>
  storefrontProduct({
    id: bottleProductId,
    title: 'Bond Mask',
    totalInventory: 12,
    variants: {
      nodes: [
        storefrontVariant({
          id: 'gid://shopify/ProductVariant/421',
          price: { amount: '30.0', currencyCode: 'USD' },
          image: { url: 'https://cdn.test/mask.png' },
        }),
        storefrontVariant({ id: 'gid://shopify/ProductVariant/422' }),
      ],
    },
    ...fields,
  });
