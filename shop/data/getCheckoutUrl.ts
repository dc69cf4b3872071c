import { authApi, type MultipassRedirect } from '../../app/proApi/authApi';

import type { CheckoutLineItem } from './CheckoutLineItem';
import { checkoutCreateMutation } from './checkoutCreateMutation';
import { storeFrontClient } from './storeFrontClient';

/**
 * Creates a storefront checkout of the lines, priced for the country, and answers the signed-in
 * shop address of it. Fails when the shop refuses the lines (it then creates no checkout).
 */
export async function getCheckoutUrl(request: { lineItems: CheckoutLineItem[] }, countryCode: string): Promise<MultipassRedirect> {
  const { checkoutCreate } = await storeFrontClient.request(checkoutCreateMutation, {
    input: { lineItems: request.lineItems, buyerIdentity: { countryCode } },
  });
  const webUrl: unknown = checkoutCreate?.checkout?.webUrl;
  if (typeof webUrl !== 'string' || !/^https?:\/\//i.test(webUrl)) throw new Error('The shop created no checkout for these lines.');
  return (await authApi.getMultipassRedirect(webUrl)).data;
}
