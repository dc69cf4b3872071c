/** @jest-environment node */
import { accountDocuments } from './appDocuments';
import { createStandInApp } from './server';

const origin = 'http://127.0.0.1:8080';
const avery = 'gid://shopify/Customer/7001001';
const noor = 'gid://shopify/Customer/7001002';

/**
 * Both helpers talk to the one app made here, so a test that calls this once can save something in
 * one request and read it back in the next.
 */
function standIns() {
  const app = createStandInApp({ log: () => undefined });
  return {
    admin: async (query: string, variables: object) => {
      const response = await app.request(`${origin}/pro-api/shopify/admin/api/2023-01/graphql.json`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      });
      const body = (await response.json()) as { data: any; errors?: unknown };
      // A GraphQL failure can arrive with status 200, so the errors are checked before the data is
      // handed out; otherwise a broken document would surface later as a puzzling undefined value.
      expect(body.errors).toBeUndefined();
      return body.data;
    },
    request: (path: string, init?: RequestInit) => app.request(`${origin}${path}`, init),
  };
}

describe('admin proxy: the account documents', () => {
  it('answers the addresses with the default one named, and a customer without a default', async () => {
    const { admin } = standIns();
    const { customer } = await admin(accountDocuments.GetAddresses, { userShopifyId: avery });
    // The null in the middle matters: an address without a second line has to keep its place in
    // the list and answer null, not an empty text.
    expect(customer.addresses.map((address: any) => address.address2)).toEqual(['Apt 3F', null, 'Unit 12']);
    // The match is exact, so it also holds the document to selecting nothing but the id of the
    // default address; the full record is found by that id in the list.
    expect(customer.defaultAddress).toEqual({ id: customer.addresses[0].id });
    const other = await admin(accountDocuments.GetAddresses, { userShopifyId: noor });
    expect(other.customer.addresses).toHaveLength(2);
    expect(other.customer.defaultAddress).toBeNull();
  });

  it('answers the profile and null for a customer the shop does not know', async () => {
    const { admin } = standIns();
    const { customer } = await admin(accountDocuments.GetProfile, { userShopifyId: avery });
    expect(customer).toMatchObject({
      email: 'avery.moreno@example.com',
      displayName: 'Avery Moreno',
      defaultAddress: { address1: '2240 W Division St', zip: '60622' },
    });
    // The id is well formed but belongs to nobody. That has to give a null customer without any
    // GraphQL error, since `admin` would fail the test on one.
    expect(await admin(accountDocuments.GetProfile, { userShopifyId: 'gid://shopify/Customer/1' })).toEqual({ customer: null });
  });

  it('answers the order history with one fulfilment each, and each order by its id', async () => {
    const { admin } = standIns();
    // `customerOrderId` takes the customer's id here, not an order's.
    const { customer } = await admin(accountDocuments.GetOrderHistory, { customerOrderId: avery });
    const nodes = customer.orders.edges.map((edge: any) => edge.node);
    // Each row reduces one order to its two statuses, its closed flag and its currency, in the
    // order answered, which is why the indexes used below can rely on this table.
    expect(
      nodes.map((node: any) => [
        node.displayFinancialStatus,
        node.displayFulfillmentStatus,
        node.closed,
        node.totalPriceSet.shopMoney.currencyCode,
      ]),
    ).toEqual([
      ['PAID', 'FULFILLED', true, 'USD'],
      ['PAID', 'FULFILLED', false, 'USD'],
      ['PENDING', 'UNFULFILLED', false, 'USD'],
      ['REFUNDED', 'UNFULFILLED', false, 'USD'],
      ['PAID', 'UNFULFILLED', false, 'GBP'],
    ]);
    // Index 0 is a fulfilled order and so has a fulfilment to read; an unfulfilled one answers an
    // empty list. The tracking address has to start with the origin the request came in on.
    expect(nodes[0].fulfillments[0].trackingInfo[0].url).toBe(`${origin}/shop/pages/order-tracking`);

    // Index 2 is the pending order from the table. Taking its id from the history proves that the
    // detail query accepts the ids that the history hands out.
    const { order } = await admin(accountDocuments.GetOrderDetail, { orderId: nodes[2].id });
    expect(order).toMatchObject({ name: '#KP1043', totalTaxSet: null, billingAddress: null, shippingAddress: { name: 'Avery Moreno' } });
    const first = await admin(accountDocuments.GetOrderDetail, { orderId: nodes[0].id });
    // Quantities are compared in line order, so swapped lines fail as well as wrong numbers.
    expect(first.order.lineItems.edges.map((edge: any) => edge.node.quantity)).toEqual([2, 3]);
    expect(await admin(accountDocuments.GetOrderDetail, { orderId: 'gid://shopify/Order/1' })).toEqual({ order: null });
  });
});

describe('legal pages behind the proxy', () => {
  it('answers the five pages and the safety-data metafields without a token, other ids 404', async () => {
    const { request } = standIns();
    // No Authorization header is sent for any of these requests, which is what shows that the
    // pages need no token.
    for (const id of [2001, 2002, 2003, 2004, 2005]) {
      const response = await request(`/pro-api/shopify/admin/api/2022-10/pages/${id}.json`);
      expect(response.status).toBe(200);
      expect(((await response.json()) as any).page.title).not.toBe('');
    }
    const metafields = (await (await request('/pro-api/shopify/admin/pages/2005/metafields.json')).json()) as any;
    // A metafield's value is JSON text inside the JSON answer, so it needs a second parse before
    // its entries can be counted. A missing key makes `find` give undefined and the test throw.
    const value = (key: string) =>
      JSON.parse(metafields.metafields.find((field: any) => field.namespace === 'documents' && field.key === key).value);
    expect([value('label').length, value('link').length]).toEqual([3, 2]);
    expect((await request('/pro-api/shopify/admin/api/2022-10/pages/2099.json')).status).toBe(404);
  });

  // Browsers load web fonts under the cross-origin rules, so a page from another origin can use
  // this one only when the header allows it.
  it('serves the portal font to any origin', async () => {
    const response = await standIns().request('/portal/wp-content/plugins/pro-app-wp-plugin/assets/fonts/Fakt-Blond.woff2');
    expect(response.status).toBe(200);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
  });
});

describe("portal's profile page", () => {
  it('refuses an unknown token and saves the salon name into the current user until reset', async () => {
    const { request } = standIns();
    expect((await request('/portal/webview/profile?token=nobody&sid=x')).status).toBe(401);
    const token = 'stand-in-token-avery-moreno';
    const page = await (await request(`/portal/webview/profile?token=${token}&sid=x`)).text();
    expect(page).toContain('value="Studio Lumen"');

    // The form is sent url-encoded with the token in the body, whereas the page itself was opened
    // with the token in its query.
    const saved = await request('/portal/webview/profile', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, salonName: 'Salon Nova' }).toString(),
    });
    expect(saved.status).toBe(200);
    // A function rather than a value, because the salon name has to be fetched afresh after the
    // save and again after the reset.
    const salon = async () =>
      ((await (await request('/pro-api/api/current-user', { headers: { Authorization: `OpenId ${token}` } })).json()) as any).profile.salon
        .name;
    expect(await salon()).toBe('Salon Nova');

    // Deleting the edits brings back the fixture's name, which works because an edit is laid over
    // the account and does not overwrite it.
    await request('/portal/__test__/profile', { method: 'DELETE' });
    expect(await salon()).toBe('Studio Lumen');
  });
});
