/*
 * Runs getCheckoutUrl against a faked storefront and a faked pro API. The `shop` helper answers
 * the checkout mutation and records its input, `multipass` prepares the hand-off request that
 * follows, and a case sets up both before it calls the function. The cases cover a completed
 * hand-off, refused lines and a failing hand-off.
 */
import type { CheckoutLineItem } from './CheckoutLineItem';
import { getCheckoutUrl } from './getCheckoutUrl';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';

/**
 * The address has a query of its own, so the fake matches when the whole of it arrives as one
 * `redirect_to` value; sent unescaped, `step=contact` would become a separate parameter.
 */
const webUrl = 'http://127.0.0.1:8080/shop/checkouts/abc?key=def&step=contact';
const lineItems: CheckoutLineItem[] = [
  { variantId: 'gid://shopify/ProductVariant/101', quantity: 2 },
  { variantId: 'gid://shopify/ProductVariant/555', quantity: 1, customAttributes: [{ key: '_RedemptionID', value: 'r-9' }] },
];
const multipass = () => fakeProApi().get('/api/shopify/url').query({ redirect_to: webUrl });

/** A shop that creates a checkout for the lines, or refuses them. */
function shop(creates: boolean) {
  const inputs: unknown[] = [];
  fakeStorefront({
    checkoutCreate: ({ input }: { input: { buyerIdentity: { countryCode: string } } }) => {
      inputs.push(input);
      // A refusal is still an answered request, with a null checkout, so the code under test has
      // to notice the missing address itself.
      return creates
        ? { checkout: { id: 'gid://shopify/Checkout/abc', webUrl, buyerIdentity: input.buyerIdentity }, checkoutUserErrors: [] }
        : { checkout: null, checkoutUserErrors: [{ code: 'INVALID', field: ['lineItems'], message: 'Sold out' }] };
    },
  });
  // Handed out while still empty: the resolver pushes into this same array, so read it after the
  // call.
  return inputs;
}

describe('getCheckoutUrl', () => {
  refuseNetwork();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('creates the checkout for the country and answers the multipass hand-off of its address', async () => {
    const inputs = shop(true);
    const handOff = multipass().reply(200, { url: 'http://127.0.0.1:8080/shop/account/login/multipass/t0k3n' });

    await expect(getCheckoutUrl({ lineItems }, 'GB')).resolves.toEqual({
      url: 'http://127.0.0.1:8080/shop/account/login/multipass/t0k3n',
    });

    expect(inputs).toEqual([{ lineItems, buyerIdentity: { countryCode: 'GB' } }]);
    handOff.done();
  });

  it('fails without asking the pro API when the shop creates no checkout', async () => {
    shop(false);
    const handOff = multipass().reply(200, { url: 'unused' });

    await expect(getCheckoutUrl({ lineItems }, 'US')).rejects.toThrow('The shop created no checkout for these lines.');
    // The prepared reply is still unused, which shows that the hand-off was not requested.
    expect(handOff.isDone()).toBe(false);
  });

  it('fails when the multipass hand-off fails', async () => {
    shop(true);
    multipass().reply(500, { detail: 'down' });

    await expect(getCheckoutUrl({ lineItems }, 'US')).rejects.toThrow('Request failed with status code 500');
  });
});
