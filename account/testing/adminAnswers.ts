import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { fakeProApi } from '../../testing/fakeProApi';

export const money = (amount: string, currencyCode = 'USD') => ({ shopMoney: { amount, currencyCode } });

/** The pro API's shop customer id, then the admin proxy's data, once each. */
export function answerAdmin(data: unknown, customerId = 7001001) {
  fakeProApi().get('/api/shopify/user-info').reply(200, { id: customerId, tags: '' });
  return fakeAdminProxy().reply(200, { data });
}

/** The admin proxy failing once, as a broken proxy answers. */
export function failAdmin() {
  fakeProApi().get('/api/shopify/user-info').reply(200, { id: 7001001, tags: '' });
  return fakeAdminProxy().reply(502, { errors: 'Bad gateway' });
}

export const orderNode = (id: number, fields: object = {}) => ({
  id: `gid://shopify/Order/${id}`,
  name: `#${id}`,
  createdAt: '2024-05-03T15:20:00Z',
  displayFulfillmentStatus: 'FULFILLED',
  displayFinancialStatus: 'PAID',
  closed: true,
  totalPriceSet: money('106.6'),
  fulfillments: [],
  ...fields,
});
