/*
 * Checks the address list end to end: one HTTP answer supplies the pro API's customer id, another
 * the admin proxy's customer. Each case registers both before calling getAddresses, because the id
 * is needed to build the admin query. The cases cover a marked default, a customer without one, an
 * unknown customer and a malformed list.
 */
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

import { UserInfoApi } from './UserInfoApi';

/**
 * The id also goes into address1, so a street such as 'a Main St' tells which input an entry came
 * from.
 */
const address = (id: string, address2: string | null = null) => ({
  id,
  firstName: 'Avery',
  lastName: 'Moreno',
  address1: `${id} Main St`,
  address2,
  city: 'Chicago',
  province: 'Illinois',
  zip: '60622',
  country: 'United States',
  formatted: [],
});

/**
 * Returns a getter, not the value: `variables` is filled when the proxy request arrives, so read
 * it after the awaited call.
 */
function answer(customer: unknown) {
  fakeProApi().get('/api/shopify/user-info').reply(200, { id: 123, tags: '' });
  let variables: unknown;
  fakeAdminProxy().reply(200, (_uri, body) => {
    variables = (body as { variables: unknown }).variables;
    return { data: { customer } };
  });
  return () => variables;
}

describe('UserInfoApi.getAddresses', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('asks for the customer by its global id and marks only the default address', async () => {
    const sent = answer({
      addresses: [address('gid://shopify/MailingAddress/1', 'Suite 2'), address('gid://shopify/MailingAddress/2')],
      defaultAddress: { id: 'gid://shopify/MailingAddress/2' },
    });

    const addresses = await UserInfoApi.getAddresses();

    expect(sent()).toEqual({ userShopifyId: 'gid://shopify/Customer/123' });
    expect(addresses.map((entry) => entry.defaultAddress)).toEqual([false, true]);
    expect(addresses[0]).toEqual({
      userName: 'Avery Moreno',
      street: 'gid://shopify/MailingAddress/1 Main St',
      additionalInfo: 'Suite 2',
      city: 'Chicago',
      state: 'Illinois',
      zipcode: '60622',
      country: 'United States',
      defaultAddress: false,
    });
    // A null address2 must leave the key out altogether; toHaveProperty would also find a key that
    // holds undefined.
    expect(addresses[1]).not.toHaveProperty('additionalInfo');
  });

  it('lists every saved address, none marked, for a customer without a default', async () => {
    answer({ addresses: [address('a'), address('b')], defaultAddress: null });
    const addresses = await UserInfoApi.getAddresses();
    expect(addresses.map((entry) => [entry.street, entry.defaultAddress])).toEqual([
      ['a Main St', false],
      ['b Main St', false],
    ]);
  });

  it('gives the empty list for a customer the shop does not know', async () => {
    answer(null);
    await expect(UserInfoApi.getAddresses()).resolves.toEqual([]);
  });

  it('fails on an answer whose addresses are not a list', async () => {
    answer({ addresses: 'none', defaultAddress: null });
    await expect(UserInfoApi.getAddresses()).rejects.toThrow('addresses');
  });
});
