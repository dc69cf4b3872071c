/*
 * Mounts the Bag screen with the real bag store in a real stack navigator and lets only the
 * services around it be faked: storefront, loyalty and hand-off endpoints, and content. Each case
 * stores its lines first, renders, presses buttons and then reads rows, snack bars and recorded
 * operations. The checkout cases follow one path: product limits, reward transactions, checkout
 * creation, hand-off address, then the Checkout route. A failure at one of these steps must leave
 * the user in the bag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { BagContext } from '../../app/bag/BagContext';
import type { BagItem } from '../../app/bag/BagItem';
import { useBagReducer } from '../../app/bag/useBagReducer';
import type { RootScreenProps, RootStackParamList } from '../../app/navigation/routes';
import { UserInfoContext, defaultUserInfo } from '../../app/session/UserInfoContext';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront, type SentOperation } from '../../testing/fakeStorefront';
import { screenAtRest } from '../../testing/screenAtRest';
import { quietOffline } from '../../testing/quietOffline';
import { createTestQueryClient } from '../../testing/renderWithCache';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';

import { Bag } from './Bag';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * An even variant number adds " large" to the title, so variants 11 and 12 of product 1 read
 * "Product 1" and "Product 1 large". Stock is untracked unless `fields`, spread last, says
 * otherwise.
 */
const line = (variant: number, product: number, quantity: number, price: string, fields: Partial<BagItem> = {}): BagItem => ({
  title: `Product ${product}${variant % 2 === 0 ? ' large' : ''}`,
  id: `gid://shopify/ProductVariant/${variant}`,
  quantity,
  price,
  storefrontId: `gid://shopify/Product/${product}`,
  availableQuantity: -1,
  tracksInventory: false,
  ...fields,
});
/**
 * A reward is free and tracked with a stock of one, so its quantity is already at the upper bound.
 * The redemption id ties the line to the loyalty transaction that the tests serve under the same
 * id.
 */
const reward = (variant: number, redemption: string) =>
  line(variant, 9, 1, '0', { title: 'Reward Oil', availableQuantity: 1, tracksInventory: true, zinreloRedemptionId: redemption });

/**
 * The address the created checkout reports. The hand-off endpoint must receive it as `redirect_to`
 * and answers the different address below, so a test can tell which of the two reached the
 * Checkout route.
 */
const shopAddress = 'http://127.0.0.1:8080/shop/checkouts/abc?key=def';
const handOff = 'http://127.0.0.1:8080/shop/account/login/multipass?token=t0k3n';

/**
 * `limits` is keyed by product id, not by variant, and its numbers are strings as metafields carry
 * them. `limitsFail` makes the limits query fail before `limits` is looked at.
 */
type Shop = { limits?: Record<string, { max?: string; min?: string }>; refuse?: boolean; limitsFail?: boolean };

/** The storefront of a checkout: product limits by product id, and a checkout it creates or refuses. */
function serveShop({ limits = {}, refuse = false, limitsFail = false }: Shop = {}) {
  // A product without a limit has a null metafield, which is not the same as a metafield with an
  // empty value.
  const metafield = (value: string | undefined) => (value === undefined ? null : { value });
  return fakeStorefront({
    nodes: ({ ids }: { ids: string[] }) => {
      // Thrown inside the resolver, so the screen meets a GraphQL error rather than a lost
      // connection.
      if (limitsFail) throw new GraphQLError('Internal error');
      return ids.map((id) => ({
        __typename: 'Product',
        id,
        title: `Title of ${id.slice(id.lastIndexOf('/') + 1)}`,
        // Any key other than `max_amount` is answered with the minimum.
        metafield: ({ key }: { key: string }) => metafield(key === 'max_amount' ? limits[id]?.max : limits[id]?.min),
      }));
    },
    checkoutCreate: ({ input }: { input: { buyerIdentity: { countryCode: string } } }) =>
      refuse
        ? { checkout: null, checkoutUserErrors: [{ code: 'INVALID', field: ['lineItems'], message: 'Sold out' }] }
        : {
            checkout: { id: 'gid://shopify/Checkout/abc', webUrl: shopAddress, buyerIdentity: input.buyerIdentity },
            checkoutUserErrors: [],
          },
  });
}

/**
 * The fake records the limits query too, so checkouts are picked out by the mutation's name in the
 * query text.
 */
const checkoutsOf = (sent: SentOperation[]) => sent.filter((operation) => operation.query.includes('checkoutCreate'));

/**
 * An undefined status drops out of the JSON, which leaves a transaction without a status field.
 * The reply persists, so asking twice for the same transaction gets the same answer.
 */
function serveTransaction(id: string, status: string | undefined) {
  return fakeProApi().get(`/api/loyalty/transaction/${id}`).reply(200, { data: { id, status } }).persist();
}

/**
 * Takes the place of the real Checkout screen and prints its route params as JSON, which a test
 * can parse back and compare whole.
 */
function CheckoutProbe({ route }: RootScreenProps<'Checkout'>) {
  return <Text testID="checkout-params">{JSON.stringify(route.params)}</Text>;
}

// The stack tells when the Bag's card has ended its opening; nothing on screen changes then.
const bagOpened = jest.fn();

/**
 * The bag store is a hook, so it needs a component above the navigator to live in; both routes
 * then sit under the same bag.
 */
function Host() {
  const bag = useBagReducer();
  return (
    <BagContext value={{ bag }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bag" component={Bag} listeners={{ transitionEnd: bagOpened }} />
          <Stack.Screen name="Checkout" component={CheckoutProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </BagContext>
  );
}

/** The Bag over a stored bag of these lines, with the real bag store, for a signed-in user in `currency`. */
async function renderBag(lines: BagItem[], currency = 'USD') {
  // Written before the first render, so the bag store finds the lines when it loads.
  await AsyncStorage.setItem('bag', JSON.stringify({ products: lines }));
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <UserInfoContext value={{ ...defaultUserInfo, isSignedIn: true, userCurrency: currency }}>
        <Host />
      </UserInfoContext>
    </QueryClientProvider>,
  );
  // An empty bag never shows a row, and waiting for one would time out.
  if (lines.length > 0) await screen.findAllByTestId('BagLine');
  await waitFor(() => expect(bagOpened).toHaveBeenCalled());
  await screenAtRest();
  return view;
}

/**
 * Gives the titles in row order, and an empty list when there are no rows, so it can be polled
 * inside `waitFor`.
 */
const titles = () => screen.queryAllByTestId('BagLine.title').map((title) => title.props.children as string);
/**
 * The inner test id belongs to the shared button component, so the search is narrowed to the
 * checkout area. Calling it again finds the button in its current state.
 */
const checkoutButton = () => within(screen.getByTestId('Bag.checkout')).getByTestId('BasicButton');
const snackBar = () => jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
const errorSnack = "Can't checkout. Retry in 5 seconds please.";

describe('Bag', () => {
  quietOffline();
  beforeEach(async () => {
    // The store saves to the same storage, so lines left by one case would turn up in the next.
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Answers an empty list of recommendation rules for any query, as often as it is asked.
    fakeContentService()
      .get(contentServicePath('content', 'product-recommendation-rule'))
      .query(true)
      .reply(200, { results: [] })
      .persist();
  });

  it('shows an empty bag with a disabled checkout', async () => {
    await renderBag([]);
    expect(await screen.findByText('Nothing here yet...')).toBeTruthy();
    expect(checkoutButton()).toBeDisabled();
    // The bar needs a quantity of at least one, so an empty bag hides it whatever the currency.
    expect(screen.queryByTestId('FreeShipBar')).toBeNull();
  });

  it('lists the lines with their prices and the total, and steps quantities within their bounds', async () => {
    await renderBag([line(11, 1, 2, '24.50'), line(21, 2, 1, '10.10', { tracksInventory: true, availableQuantity: 1 }), reward(91, 'r-1')]);
    expect(titles()).toEqual(['Product 1', 'Product 2', 'Reward Oil']);
    const rows = screen.getAllByTestId('BagLine');
    // Row prices are line totals: 2 × 24.50 gives $49.00. With 10.10 and the free reward the
    // button reads $59.10.
    expect(rows.map((row) => within(row).getByTestId('BagLine.price').props.children)).toEqual(['$49.00', '$10.10', '$0.00']);
    expect(screen.getByText('CHECKOUT ● $59.10')).toBeTruthy();

    const [first, atStock, rewardRow] = rows.map((row) => ({
      plus: within(row).getByTestId('plus-btn-quantity'),
      minus: within(row).getByTestId('minus-btn-quantity'),
    }));
    // One in the bag and one in stock leaves no room to add. The reward below is held by the same
    // bound.
    expect(atStock!.plus).toBeDisabled();
    expect(rewardRow!.plus).toBeDisabled();
    // Three at 24.50 plus 10.10 make 83.60. Two steps down leave one, so 24.50 + 10.10 make 34.60,
    // and at one the minus button stops; going to zero is left to REMOVE.
    fireEvent.press(first!.plus);
    expect(await screen.findByText('CHECKOUT ● $83.60')).toBeTruthy();
    fireEvent.press(first!.minus);
    fireEvent.press(first!.minus);
    expect(await screen.findByText('CHECKOUT ● $34.60')).toBeTruthy();
    expect(first!.minus).toBeDisabled();
  });

  it.each<[string, BagItem[], string[], string]>([
    [
      'in pounds, in pounds',
      [line(11, 1, 2, '13.50', { currencyCode: 'GBP' }), line(21, 2, 1, '4.05', { currencyCode: 'GBP' })],
      ['£27.00', '£4.05'],
      'CHECKOUT ● £31.05',
    ],
    ['stored before lines kept their currency, in dollars', [line(11, 1, 2, '17.00')], ['$34.00'], 'CHECKOUT ● $34.00'],
    [
      'of two currencies, each in its own, never added up',
      [line(11, 1, 1, '13.50', { currencyCode: 'GBP' }), line(21, 2, 1, '17.00', { currencyCode: 'USD' })],
      ['£13.50', '$17.00'],
      'CHECKOUT ● £13.50 + $17.00',
    ],
  ])('shows the lines %s, whatever the session currency', async (_case, lines, prices, checkout) => {
    // The session is in pounds for each case, so the dollar sign on a line without a currency
    // cannot come from it.
    await renderBag(lines, 'GBP');
    expect(screen.getAllByTestId('BagLine.price').map((price) => price.props.children)).toEqual(prices);
    expect(screen.getByText(checkout)).toBeTruthy();
  });

  it('opens the limit dialog for a product over its maximum and creates no checkout', async () => {
    // Neither line breaks the limit of 6 alone. Together the two variants of product 1 come to 4 +
    // 3 = 7, so quantities have to be added up per product.
    const shop = serveShop({ limits: { 'gid://shopify/Product/1': { max: '6' } } });
    await renderBag([line(11, 1, 4, '10.00'), line(12, 1, 3, '12.00')]);
    fireEvent.press(checkoutButton());

    expect((await screen.findByTestId('Bag.limitText')).props.children).toBe(
      'Maximum quantity allowed for Title of 1 is 6,\n  please update your cart to finish your purchase.',
    );
    // Two lines of one product ask for its limits once.
    expect(shop.sent[0]?.variables).toEqual({ productsIDs: ['gid://shopify/Product/1'] });
    expect(checkoutsOf(shop.sent)).toEqual([]);
    fireEvent.press(screen.getByText('GOT IT, THANKS!'));
    await waitFor(() => expect(screen.queryByTestId('Bag.limitText')).toBeNull());
  });

  it('checks out once however often it is tapped, and opens Checkout with the hand-off address', async () => {
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    const shop = serveShop();
    // Matches only when the checkout's own address is passed on; `done` at the end fails the test
    // if this request was never made.
    const multipass = fakeProApi().get('/api/shopify/url').query({ redirect_to: shopAddress }).reply(200, { url: handOff }).persist();
    serveTransaction('r-1', 'pending');
    await renderBag([line(11, 1, 2, '24.50'), reward(91, 'r-1')], 'GBP');

    // Both presses come before any reply can arrive, so the second one meets a running attempt.
    fireEvent.press(checkoutButton());
    fireEvent.press(checkoutButton());
    const params = JSON.parse((await screen.findByTestId('checkout-params')).props.children as string);

    const products = 'Product 1 (24.50) - qty: 2, Reward Oil (0) - qty: 1';
    // The total is a number, 2 × 24.50 + 0 = 49, while the text for analytics keeps each unit
    // price as it is stored.
    expect(params).toEqual({ uri: handOff, products, totalPrice: 49 });
    // Exactly one checkout is expected. Only the reward line carries the redemption attribute, and
    // the session in pounds gives the country GB.
    expect(checkoutsOf(shop.sent).map((operation) => operation.variables)).toEqual([
      {
        input: {
          lineItems: [
            { variantId: 'gid://shopify/ProductVariant/11', quantity: 2 },
            { variantId: 'gid://shopify/ProductVariant/91', quantity: 1, customAttributes: [{ key: '_RedemptionID', value: 'r-1' }] },
          ],
          buyerIdentity: { countryCode: 'GB' },
        },
      },
    ]);
    multipass.done();
    expect(logEvent).toHaveBeenCalledWith('checkout_start', { products, totalPrice: 49 });
  });

  it.each([
    ['expired', 'expired'],
    ['another', 'completed'],
    ['no', undefined],
  ])(
    'removes a reward line whose transaction has %s status at checkout, keeps the others and creates no checkout',
    async (_case, status) => {
      const show = snackBar();
      const shop = serveShop();
      serveTransaction('r-1', 'pending');
      serveTransaction('r-2', status);
      await renderBag([reward(91, 'r-1'), line(11, 1, 1, '5.00'), reward(93, 'r-2')]);

      fireEvent.press(checkoutButton());
      // Both rewards share a title, so the order tells which one went: had the first been removed,
      // "Product 1" would lead.
      await waitFor(() => expect(titles()).toEqual(['Reward Oil', 'Product 1']));
      expect(show).toHaveBeenCalledWith("Some items in your bag have expired, they've been removed", 'none', 'error', 5000);
      expect(checkoutsOf(shop.sent)).toEqual([]);
      // The attempt ends with the removal, so the user has to tap again to check out what is left.
      expect(checkoutButton()).toBeEnabled();
    },
  );

  it.each<[string, () => void]>([
    ['the limits cannot be read', () => serveShop({ limitsFail: true })],
    [
      'the loyalty service fails',
      () => {
        // The shop still answers here, so the limits pass and the loyalty call is the step that
        // fails.
        serveShop();
        fakeProApi().get('/api/loyalty/transaction/r-1').reply(500, { detail: 'down' });
      },
    ],
    [
      'the loyalty service answers no transaction',
      () => {
        serveShop();
        fakeProApi().get('/api/loyalty/transaction/r-1').reply(200, { data: null });
      },
    ],
    [
      'the shop refuses the lines',
      () => {
        serveShop({ refuse: true });
        serveTransaction('r-1', 'pending');
      },
    ],
    [
      'the hand-off answers no address',
      () => {
        serveShop();
        serveTransaction('r-1', 'pending');
        // The reply succeeds, but its address is not a web address, and it has to count as no
        // address at all.
        fakeProApi().get('/api/shopify/url').query(true).reply(200, { url: 'javascript:alert(1)' });
      },
    ],
  ])('shows the one checkout failure and keeps the bag when %s', async (_case, serve) => {
    const show = snackBar();
    // The set-up runs here and not while the table is built, so its fakes come after the
    // `beforeEach` hooks.
    serve();
    await renderBag([line(11, 1, 1, '5.00'), reward(91, 'r-1')]);

    fireEvent.press(checkoutButton());
    await waitFor(() => expect(show).toHaveBeenCalledWith(errorSnack, 'none', 'error', 5000));
    expect(titles()).toEqual(['Product 1', 'Reward Oil']);
    expect(screen.queryByTestId('checkout-params')).toBeNull();
    // The button may come back a little after the snack bar shows, so this is waited for.
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
  });

  it('rejects a reward before removing it, and keeps it with an error when the rejection fails', async () => {
    const show = snackBar();
    const refused = fakeProApi().post('/api/loyalty/transaction/r-1/reject').reply(500, { detail: 'down' });
    await renderBag([reward(91, 'r-1'), line(11, 1, 1, '5.00')]);
    const removeOf = (title: string) =>
      within(screen.getAllByTestId('BagLine').find((row) => within(row).queryByText(title))!).getByText('REMOVE');

    fireEvent.press(removeOf('Reward Oil'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Something went wrong...', 'none', 'error', 5000));
    // Proves the rejection was really sent, so the line stayed because of the failed reply and not
    // because nothing happened.
    refused.done();
    expect(titles()).toEqual(['Reward Oil', 'Product 1']);

    // The second rejection is held open: the reply waits until the test calls `answer`, which
    // gives time to press another REMOVE in between.
    let answer: (() => void) | undefined;
    fakeProApi()
      .post('/api/loyalty/transaction/r-1/reject')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, {}]))));
    fireEvent.press(removeOf('Reward Oil'));
    // `answer` is set once the request has reached the fake, so from here the removal is surely
    // under way.
    await waitFor(() => expect(answer).toBeDefined());
    // While one removal runs, no other line can be removed.
    fireEvent.press(removeOf('Product 1'));
    expect(titles()).toEqual(['Reward Oil', 'Product 1']);
    await act(async () => answer?.());
    await waitFor(() => expect(titles()).toEqual(['Product 1']));

    // The line has no redemption id, and no loyalty reply is set up for it; it must leave the bag
    // all the same.
    fireEvent.press(removeOf('Product 1'));
    expect(await screen.findByText('Nothing here yet...')).toBeTruthy();
  });
});
