/*
 * Checks how the profile is merged from three HTTP answers: customer id, shop customer and pro
 * user. The replies note their arrival in a shared list, so the first case can assert the sequence
 * as well as the result. Shop values win for name and e-mail, with the pro user as fallback;
 * licence and salon data come from the pro user alone.
 */
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

import { getMyProfileInfo } from './getMyProfileInfo';

const proUser = {
  email: 'pro@example.com',
  profile: {
    first_name: 'Avery',
    last_name: 'Moreno',
    phone_number_prefix: '+1',
    phone_number: '3125550147',
    license: { license_number: 'IL-1', license_exp_date: '2026-09-30', license_image: 'https://x.test/l.pdf' },
    salon: { name: 'Studio', address: { address1: '1 Salon Rd', city: 'Chicago', state: 'IL', zip_code: '60622', country: 'US' } },
  },
};

/**
 * Returns the arrival list while it is still empty; the reply handlers push to it as requests come
 * in, so compare it after the awaited call.
 */
function answer(customer: unknown, user: unknown = proUser) {
  const order: string[] = [];
  fakeProApi()
    .get('/api/shopify/user-info')
    .reply(200, () => {
      order.push('customer id');
      return { id: 77, tags: '' };
    })
    .get('/api/current-user')
    .reply(200, () => {
      order.push('pro user');
      return user;
    });
  fakeAdminProxy().reply(200, () => {
    order.push('shop customer');
    return { data: { customer } };
  });
  return order;
}

describe('getMyProfileInfo', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('reads the customer id, the shop customer and the pro user in turn and merges them', async () => {
    const order = answer({
      email: 'shop@example.com',
      displayName: 'Avery M.',
      defaultAddress: {
        formatted: [],
        address1: '5 Elm St',
        address2: null,
        city: 'Chicago',
        province: 'Illinois',
        zip: '60622',
        country: 'United States',
      },
    });

    const info = await getMyProfileInfo();

    expect(order).toEqual(['customer id', 'shop customer', 'pro user']);
    // The address has four lines: street, city with province, zip and country. The null address2
    // adds no trailing comma, so the first line is '5 Elm St'.
    expect(info).toEqual({
      displayName: 'Avery M.',
      email: 'shop@example.com',
      address: ['5 Elm St', 'Chicago, Illinois', '60622', 'United States'],
      licenseNumber: 'IL-1',
      expiryDate: '2026-09-30',
      licenseImage: 'https://x.test/l.pdf',
      salonName: 'Studio',
      contactNumber: '+1 3125550147',
      salonAddress: '1 Salon Rd',
      salonCity: 'Chicago',
      salonState: 'IL',
      salonZipcode: '60622',
      salonCountry: 'US',
    });
  });

  // Both rows reach the same fallback by different routes: null removes the customer altogether,
  // while the second row has a customer whose fields are falsy. The empty display name would
  // survive a mere null check.
  it.each([
    ['no shop customer', null],
    ['an empty display name and no e-mail', { email: null, displayName: '', defaultAddress: null }],
  ])('falls back to the pro user with %s', async (_case, customer) => {
    answer(customer);
    const info = await getMyProfileInfo();
    expect(info).toMatchObject({ displayName: 'Avery Moreno', email: 'pro@example.com', address: [] });
  });

  // With no licence, salon or phone in the profile, the optional keys drop out, while
  // contactNumber is required by the type and becomes ''.
  it('leaves out what the pro profile lacks, never failing on a missing step', async () => {
    answer(null, { email: 'pro@example.com', profile: { first_name: 'Avery' } });
    const info = await getMyProfileInfo();
    expect(info).toEqual({ displayName: 'Avery', email: 'pro@example.com', address: [], contactNumber: '' });
  });
});
