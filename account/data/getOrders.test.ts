/*
 * Covers the order list and the single order through HTTP answers of the admin proxy. The list
 * also needs the pro API's customer id, which the single order does without. The cases pin down
 * how shop fields map to the app's records and what absent data does: an absent total, picture or
 * billing address stays absent, while an unknown customer or order rejects.
 */
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

import { getOrderDetails } from './getOrderDetails';
import { getOrders } from './getOrders';

/**
 * Amounts are texts. USD is the default, so the GBP order shows that the currency is taken from
 * the answer.
 */
const money = (amount: string, currencyCode = 'USD') => ({ shopMoney: { amount, currencyCode } });
const tracking = { trackingInfo: [{ company: 'UPS', number: '1Z', url: 'https://track.test/1Z' }] };

/**
 * The variables are captured when the proxy is called, so the returned getter gives undefined
 * until then.
 */
function proxyAnswers(data: unknown) {
  let variables: unknown;
  fakeAdminProxy().reply(200, (_uri, body) => {
    variables = (body as { variables: unknown }).variables;
    return { data };
  });
  return () => variables;
}

describe('getOrders', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  beforeEach(() => {
    fakeProApi().get('/api/shopify/user-info').reply(200, { id: 9, tags: '' });
  });

  // The second order has a null financial status and a null total: the status becomes '', and the
  // total leaves neither amount nor currencyCode.
  it('turns each order of the customer into a summary, in the shop order', async () => {
    const sent = proxyAnswers({
      customer: {
        orders: {
          edges: [
            {
              node: {
                id: 'gid://shopify/Order/1',
                name: '#1001',
                createdAt: '2023-01-05T10:00:00Z',
                displayFulfillmentStatus: 'FULFILLED',
                displayFinancialStatus: 'PAID',
                closed: true,
                totalPriceSet: money('25.5', 'GBP'),
                fulfillments: [tracking],
              },
            },
            {
              node: {
                id: 'gid://shopify/Order/2',
                name: '#1002',
                createdAt: '2023-01-06T10:00:00Z',
                displayFulfillmentStatus: 'UNFULFILLED',
                displayFinancialStatus: null,
                closed: false,
                totalPriceSet: null,
                fulfillments: [],
              },
            },
          ],
        },
      },
    });

    const orders = await getOrders();

    expect(sent()).toEqual({ customerOrderId: 'gid://shopify/Customer/9' });
    expect(orders).toEqual([
      {
        id: 'gid://shopify/Order/1',
        orderId: '#1001',
        date: '2023-01-05T10:00:00Z',
        fulfillments: [tracking],
        fulfillmentStatus: 'FULFILLED',
        financialStatus: 'PAID',
        closedStatus: true,
        amount: '25.5',
        currencyCode: 'GBP',
      },
      {
        id: 'gid://shopify/Order/2',
        orderId: '#1002',
        date: '2023-01-06T10:00:00Z',
        fulfillments: [],
        fulfillmentStatus: 'UNFULFILLED',
        financialStatus: '',
        closedStatus: false,
      },
    ]);
  });

  // A badly formed amount costs the order its total, not its place in the list: the call still
  // resolves, and just the key is gone.
  it.each<[string, unknown]>([
    ['a comma for the point', '12,50'],
    ['an amount as a number', 12.5],
    ['an exponent', '1e3'],
  ])('shows no total for an amount with %s', async (_, amount) => {
    // The creation date, both statuses and the fulfilments are left out, so the case also requires
    // that a summary is built without them.
    const node = {
      id: 'gid://shopify/Order/3',
      name: '#1003',
      closed: false,
      totalPriceSet: { shopMoney: { amount, currencyCode: 'USD' } },
    };
    proxyAnswers({ customer: { orders: { edges: [{ node }] } } });
    const [order] = await getOrders();
    expect(order).not.toHaveProperty('amount');
  });

  // getAddresses answers [] for a null customer, but the order list rejects, so an unknown
  // customer cannot be mistaken for one without orders.
  it('fails for a customer the shop does not know', async () => {
    proxyAnswers({ customer: null });
    await expect(getOrders()).rejects.toThrow('customer');
  });
});

describe('getOrderDetails', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Quantity is the one field that varies, so it identifies a line after mapping.
  const line = (quantity: number) => ({
    title: 'Shampoo',
    quantity,
    sku: 'SKU-1',
    fulfillmentStatus: 'fulfilled',
    image: { originalSrc: 'https://img.test/1.png' },
    originalUnitPriceSet: money('12.0'),
    discountedUnitPriceSet: money('10.0'),
  });

  // The second line spreads line(3) before its nulls; the later keys win, so the reverse order
  // would bring the picture and the discounted price back.
  it('sends the order id unchanged and keeps absent tax and billing address absent', async () => {
    const sent = proxyAnswers({
      order: {
        name: '#1001',
        createdAt: '2023-01-05T10:00:00Z',
        fulfillments: [tracking],
        subtotalPriceSet: money('24.0'),
        totalShippingPriceSet: money('5.0'),
        totalTaxSet: null,
        totalPriceSet: money('29.0'),
        billingAddress: null,
        shippingAddress: { name: 'Avery Moreno', formatted: ['5 Elm St', 'Chicago IL 60622'] },
        lineItems: { edges: [{ node: line(2) }, { node: { ...line(3), image: null, discountedUnitPriceSet: null } }] },
      },
    });

    const detail = await getOrderDetails('gid://shopify/Order/1');

    expect(sent()).toEqual({ orderId: 'gid://shopify/Order/1' });
    expect(detail).toMatchObject({
      orderId: '#1001',
      amount: '29.0',
      currencyCode: 'USD',
      paymentInfo: { subtotal: '24.0', shipping: '5.0', taxes: undefined, grandTotal: '29.0' },
      shippingAddress: { name: 'Avery Moreno', formatted: ['5 Elm St', 'Chicago IL 60622'] },
    });
    // toMatchObject ignores extra keys, so the absence of billingAddress needs a check of its own.
    expect(detail).not.toHaveProperty('billingAddress');
    // The null picture and null discounted price of the second line both come out as undefined,
    // while its quantity of 3 is kept.
    expect(detail.items.map(({ node }) => [node.quantity, node.image?.originalSrc, node.discountedUnitPriceSet])).toEqual([
      [2, 'https://img.test/1.png', money('10.0')],
      [3, undefined, undefined],
    ]);
  });

  // The proxy answers with status 200 and a null order; the rejection comes from getOrderDetails
  // itself, whose message names the order.
  it('fails for an order the shop does not have', async () => {
    proxyAnswers({ order: null });
    await expect(getOrderDetails('gid://shopify/Order/404')).rejects.toThrow('order');
  });
});
