/*
 * Runs the order list inside the profile stack with faked admin answers. The longest test follows
 * one list from its rows through the tracking links to the details screen, and the others cover an
 * empty list, a failure with retry and a sign-out. Answers are set up before the render or press
 * that causes the read, since the screen asks for its data straight away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { answerAdmin, failAdmin, money, orderNode } from '../testing/adminAnswers';
import { renderProfileStack } from '../testing/renderProfileStack';
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { refuseNetwork } from '../../testing/refuseNetwork';

/**
 * The two fixtures differ in what matters to the link test: this address uses https, the next one
 * a carrier's own scheme.
 */
const webTracking = { trackingInfo: [{ company: 'UPS', number: '1Z9', url: 'https://track.test/1Z9' }] };
const appTracking = { trackingInfo: [{ company: 'Carrier', number: 'PC-7', url: 'carrier://track/PC-7' }] };
/**
 * The answer for the details screen opened at the end of the first test. It adds a subtotal and an
 * empty list of lines to the list's order node.
 */
const orderDetail = { ...orderNode(1), subtotalPriceSet: money('106.6'), lineItems: { edges: [] } };

describe('Order History', () => {
  refuseNetwork();
  // Silences `console.log` for each test. `restoreAllMocks` afterwards undoes this spy and also
  // the `openURL` spy, so neither leaks into the next test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('lists each order with its status and tracking, the total in dollars only, and opens its details', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Each order aims at a different status. The first keeps the defaults of `orderNode` apart
    // from its tracking, the second is not closed but has tracking, and the third is paid,
    // unfulfilled and priced in pounds.
    answerAdmin({
      customer: {
        orders: {
          edges: [
            { node: orderNode(1, { fulfillments: [webTracking] }) },
            { node: orderNode(2, { closed: false, fulfillments: [appTracking] }) },
            {
              node: orderNode(3, {
                displayFinancialStatus: 'PAID',
                displayFulfillmentStatus: 'UNFULFILLED',
                closed: false,
                totalPriceSet: money('52.35', 'GBP'),
              }),
            },
          ],
        },
      },
    });
    const { current } = renderProfileStack(['OrderHistory']);

    const rows = await screen.findAllByTestId('OrderInfo');
    // Statuses are compared as one list, which checks their order as well: the rows must appear in
    // the order of the answer.
    expect(rows.map((row) => within(row).getByTestId('OrderInfo.Status').props.children)).toEqual(['COMPLETE', 'SHIPPED', 'PAID']);
    // The query gives null for a row without an amount, and `?? null` keeps a place for it in the
    // list. The pound order must be that null, while both dollar orders show '$106.60'.
    expect(rows.map((row) => within(row).queryByTestId('OrderInfo.Amount')?.props.children ?? null)).toEqual(['$106.60', '$106.60', null]);
    expect(within(rows[2]!).getByText('---')).toBeTruthy();

    // Only a web address leaves the app; a carrier app's scheme does not.
    await act(async () => fireEvent.press(within(rows[1]!).getByText('PC-7')));
    // The carrier link was pressed just before this one, so a record holding only the https
    // address shows that the first press opened nothing.
    await act(async () => fireEvent.press(within(rows[0]!).getByText('1Z9')));
    expect(openURL.mock.calls).toEqual([['https://track.test/1Z9']]);

    // The details screen reads on opening, so its answer has to be ready before the press.
    fakeAdminProxy().reply(200, { data: { order: orderDetail } });
    fireEvent.press(within(within(rows[0]!).getByTestId('OrderInfo.Open')).getByTestId('BasicButton'));
    // The id in the route parameters comes from the pressed row, and the wait for the order number
    // then confirms that the details loaded.
    expect(current()).toMatchObject({ name: 'OrderDetails', params: { id: 'gid://shopify/Order/1' } });
    expect(await screen.findByText('Order Number: #1')).toBeTruthy();
  });

  it('tells a stylist without orders so', async () => {
    answerAdmin({ customer: { orders: { edges: [] } } });
    renderProfileStack(['OrderHistory']);
    expect(await screen.findByText("You don't have any orders yet.")).toBeTruthy();
    expect(screen.getByText('Order History')).toBeTruthy();
  });

  it('keeps its heading after a failed load, without the spinner, and loads again on retry', async () => {
    // Makes the first read fail; the successful answer is set up only after the failure has been
    // checked, so the retry alone can use it.
    failAdmin();
    renderProfileStack(['OrderHistory']);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Order History')).toBeTruthy();
    // Looks the spinner up by component type. The query form returns an empty array when there is
    // none, where a get form would throw.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);

    answerAdmin({ customer: { orders: { edges: [{ node: orderNode(1) }] } } });
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findAllByTestId('OrderInfo')).toHaveLength(1);
  });

  it('opens Home once the session is signed out', async () => {
    answerAdmin({ customer: { orders: { edges: [] } } });
    const { setSession, current } = renderProfileStack(['OrderHistory']);
    // Lets the first read finish, so that the sign-out meets a settled screen.
    await screen.findByText("You don't have any orders yet.");
    // Signing out runs the screen's read again, with nothing to read; it settles before the test ends.
    await act(async () => setSession({ isSignedIn: false }));
    expect(current()?.name).toBe('Main');
  });
});
