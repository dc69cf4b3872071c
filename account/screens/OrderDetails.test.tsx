/*
 * Runs the order details screen inside the profile stack against faked replies of the admin proxy.
 * The screen reads its order as soon as it is mounted, so each test sets up a reply before
 * rendering, and another before a retry. The cases cover a complete order, a failed load, missing
 * pictures, a session that ends while the order is shown, and a user who was signed out from the
 * start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { screenAtRest } from '../../testing/screenAtRest';
import { money } from '../testing/adminAnswers';
import { renderProfileStack } from '../testing/renderProfileStack';

/**
 * `amount` becomes the original unit price, while the discounted price is fixed at 1.0. An
 * expected '£12.50' therefore also shows that the row prints the original price and not the
 * discounted one.
 */
const line = (title: string, quantity: number, amount: string, currency: string) => ({
  title,
  quantity,
  sku: 'KV-1',
  fulfillmentStatus: 'fulfilled',
  image: null,
  originalUnitPriceSet: money(amount, currency),
  discountedUnitPriceSet: money('1.0', currency),
});

/**
 * Billing address and tax are null to bring out the placeholders. The total agrees with the other
 * amounts: 39.5 plus 4.95 shipping gives 44.45. The two lines hold 2 and 3 pieces, so a count of
 * pieces (5) differs from a count of lines (2).
 */
const poundOrder = {
  name: '#KP1045',
  createdAt: '2024-08-20T15:30:00Z',
  fulfillments: [],
  subtotalPriceSet: money('39.5', 'GBP'),
  totalShippingPriceSet: money('4.95', 'GBP'),
  totalTaxSet: null,
  totalPriceSet: money('44.45', 'GBP'),
  billingAddress: null,
  shippingAddress: { name: 'Rosa Moreno', formatted: ['77 Lakeview Ct', 'Evanston IL 60201', 'United States'] },
  lineItems: { edges: [{ node: line('Shampoo', 2, '12.5', 'GBP') }, { node: line('Oil', 3, '4.5', 'GBP') }] },
};

describe('Order Details', () => {
  refuseNetwork();

  it('counts the items, shows "---" for a missing address and tax, and every amount in the order\'s own currency', async () => {
    let sent: unknown;
    fakeAdminProxy().reply(200, (_uri, body) => {
      // Records the query variables when the request arrives, so the test can check afterwards
      // that the id from the route reached the query unchanged.
      sent = (body as { variables: unknown }).variables;
      return { data: { order: poundOrder } };
    });
    renderProfileStack(['OrderDetails', { id: 'gid://shopify/Order/5500105' }]);

    // `findByTestId` waits for the load to finish; the lookups after it are synchronous and rely
    // on that wait.
    expect(await screen.findByTestId('OrderDetails.Items')).toHaveTextContent('Your Items (5)');
    expect(sent).toEqual({ orderId: 'gid://shopify/Order/5500105' });
    expect(screen.getByText('Order Number: #KP1045')).toBeTruthy();
    expect(screen.getByTestId('OrderInfo.Total')).toHaveTextContent('TOTAL: £44.45');
    expect(screen.getAllByTestId('OrderItem.Price').map((price) => price.props.children)).toEqual(['£12.50', '£4.50']);
    // The test id is built from the section's visible label, so a change to that label text also
    // breaks this lookup.
    expect(within(screen.getByTestId('OrderDetails.Billing Address')).getByText('---')).toBeTruthy();
    expect(within(screen.getByTestId('OrderDetails.Shipping Address')).getByText('EVANSTON IL 60201')).toBeTruthy();
    // The pattern selects texts that begin with the pound sign, which leaves out the row captions.
    // The expected order is subtotal, shipping, tax, total, and the null tax still carries the
    // currency sign before its dashes.
    expect(
      within(screen.getByTestId('PaymentInfo'))
        .getAllByText(/^£/)
        .map((amount) => amount.props.children),
    ).toEqual(['£39.50', '£4.95', '£---', '£44.45']);
  });

  it('keeps its heading after a failed load and loads again on retry', async () => {
    // The reply has status 200 but holds no order, so this checks that an empty answer counts as a
    // failed load, not just an HTTP error.
    fakeAdminProxy().reply(200, { data: { order: null } });
    renderProfileStack(['OrderDetails', { id: 'gid://shopify/Order/1' }]);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Order Details')).toBeTruthy();

    // The second reply must be in place before the press, because the press starts the new read.
    // Its empty list of lines also checks that the count falls to 0.
    fakeAdminProxy().reply(200, { data: { order: { ...poundOrder, lineItems: { edges: [] } } } });
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByTestId('OrderDetails.Items')).toHaveTextContent('Your Items (0)');
  });

  it('stands the picture placeholder in for a line without a picture and for one whose picture fails', async () => {
    // The spread comes first, so the picture replaces the null `image` set by `line`.
    const pictured = { ...line('Mask', 1, '9.0', 'GBP'), image: { originalSrc: 'https://cdn.test/mask.jpg' } };
    fakeAdminProxy().reply(200, {
      data: { order: { ...poundOrder, lineItems: { edges: [{ node: line('Shampoo', 2, '12.5', 'GBP') }, { node: pictured }] } } },
    });
    renderProfileStack(['OrderDetails', { id: 'gid://shopify/Order/5500105' }]);

    // Rows follow the order of the edges in the reply: the first has no picture, the second has
    // one.
    const [bare, withPicture] = await screen.findAllByTestId('OrderItem');
    expect(within(bare!).getByTestId('NoImagePlaceholder')).toHaveTextContent('No image found');
    expect(within(withPicture!).queryByTestId('NoImagePlaceholder')).toBeNull();
    // The failure is fired by hand. The check before it shows that the placeholder was absent
    // until the error event arrived.
    fireEvent(within(withPicture!).getByTestId('OrderItem.Picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(within(withPicture!).getByTestId('NoImagePlaceholder')).toBeTruthy();
  });

  it('never reads or shows an order once the session is signed out, and opens Home', async () => {
    fakeAdminProxy().reply(200, { data: { order: poundOrder } });
    const { setSession, current } = renderProfileStack(['OrderDetails', { id: 'gid://shopify/Order/5500105' }]);
    // Waits until the order is on screen. Without this, its absence after the sign-out would prove
    // nothing, as it might simply not have loaded yet.
    await screen.findByTestId('OrderDetails.Items');

    // Signing out runs the screen's read again, with nothing to read; it settles before the test ends.
    await act(async () => setSession({ isSignedIn: false }));
    expect(current()?.name).toBe('Main');
    expect(screen.queryByText('Order Number: #KP1045')).toBeNull();
  });

  it('asks nothing of the shop for a signed-out user', async () => {
    // The scope is kept to ask later whether its reply was used; `isDone()` stays false as long as
    // no request has consumed it.
    const asked = fakeAdminProxy().reply(200, { data: { order: poundOrder } });
    const view = renderProfileStack(['OrderDetails', { id: 'gid://shopify/Order/5500105' }], { isSignedIn: false });
    expect(view.current()?.name).toBe('Main');
    // Gives a late request time to happen before the check that none was made.
    await screenAtRest();
    expect(asked.isDone()).toBe(false);
    expect(screen.queryByText('Order Number: #KP1045')).toBeNull();
  });
});
