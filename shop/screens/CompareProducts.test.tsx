/*
 * Tests the compare screen against a faked admin proxy, with `Main` below it in the stack so that
 * leaving the screen can be read from the route list. Each test sets up the reply before it
 * renders, then waits for the chips or a text to appear. The selection is read from the chips'
 * accessibility state, and scrolling from a spy that records both lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { EnvConfig } from '../../app/config/EnvConfig';
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { CompareProducts } from './CompareProducts';

/**
 * Builds product `n` of the reply, with the special cases spread over the numbers: 1 has the pro
 * tag and the "Default Title" variant, 2 has no picture, and all but 1 come in 250 ml.
 */
const node = (n: number) => ({
  id: `gid://shopify/Product/${n}`,
  title: `Product ${n}`,
  images: { edges: n === 2 ? [] : [{ node: { originalSrc: `https://cdn.test/${n}.png` } }] },
  whenToUse: null,
  whatItIs: { key: 'what_it_is', value: `What ${n} is.` },
  shortName: { key: 'short_name', value: `No.${n}` },
  howToUse: null,
  whatItDoes: null,
  tags: n === 1 ? [EnvConfig.productTagPro] : [],
  variants: {
    edges: [
      {
        node: {
          id: 'v',
          storefrontId: 'v',
          displayName: 'v',
          title: 'v',
          selectedOptions: [{ name: 'Title', value: n === 1 ? 'Default Title' : '250 ml' }],
        },
      },
    ],
  },
});

/**
 * Numbers start at 1 while list positions start at 0, so the chip at index 2 is product 3.
 */
function serveProducts(count: number) {
  fakeAdminProxy().reply(200, {
    data: { collection: { products: { edges: Array.from({ length: count }, (_, at) => ({ node: node(at + 1) })) } } },
  });
}

/**
 * Signed in unless told otherwise, because a guest is taken away from the screen at once.
 */
const render = (isSignedIn = true) =>
  renderScreenInStack('CompareProducts', CompareProducts as never, { session: { isSignedIn }, below: ['Main'] });
const chips = () => screen.getAllByTestId('ProductPro');
/**
 * Gives -1 when no chip is marked as selected.
 */
const selectedChip = () => chips().findIndex((chip) => chip.props.accessibilityState?.selected === true);

describe('CompareProducts', () => {
  quietOffline();
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype puts the calls of the chip list and the table list in one record.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });

  it('shows a chip and a table per product, with the pro badge, the placeholder and no size for "Default Title"', async () => {
    serveProducts(3);
    render();
    await waitFor(() => expect(chips()).toHaveLength(3));
    expect(selectedChip()).toBe(0);
    expect(within(chips()[0]!).getByTestId('ProductPro.badge')).toBeTruthy();
    expect(within(chips()[1]!).getByText('No image found')).toBeTruthy();
    const tables = screen.getAllByTestId('TableCompareProducts');
    expect(within(tables[0]!).queryByTestId('TableCompareProducts.compareProducts.Size')).toBeNull();
    expect(within(tables[1]!).getByTestId('TableCompareProducts.compareProducts.Size')).toHaveTextContent('250 ml');
    expect(within(tables[1]!).getByTestId('TableCompareProducts.compareProducts.WhatItIs')).toHaveTextContent('What 2 is.');
  });

  it('selects a tapped chip, logs it and brings its chip and table to the left', async () => {
    serveProducts(4);
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent');
    render();
    await waitFor(() => expect(chips()).toHaveLength(4));
    // Forgets the scrolls made when the products arrived, so that the two counted below come from
    // the tap.
    scrollToIndex.mockClear();
    fireEvent.press(chips()[2]!);
    // The log names the product by its short name, not by its title "Product 3".
    expect(logEvent).toHaveBeenCalledWith('button_tapped', {
      name: 'No.3',
      screen: 'compareProducts',
      purpose: 'Select product No.3 on compare table',
    });
    expect(selectedChip()).toBe(2);
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledTimes(2));
    // One call for each list, both to the same index.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: true }], [{ index: 2, animated: true }]]);
  });

  it('snaps the tables where a drag ends, kept within the list', async () => {
    serveProducts(3);
    render();
    await waitFor(() => expect(chips()).toHaveLength(3));
    // The drag ends 3.9 widths along, past the last of three products, so the index has to be held
    // at 2.
    act(() =>
      screen.getByTestId('CompareProducts.tables').props.onScrollEndDrag({
        nativeEvent: { contentOffset: { x: 3.9 * 390, y: 0 }, layoutMeasurement: { width: 390, height: 600 } },
      }),
    );
    expect(selectedChip()).toBe(2);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('opens the product page of a table', async () => {
    serveProducts(2);
    const view = render();
    await waitFor(() => expect(chips()).toHaveLength(2));
    // The second table belongs to product 2, and the route must carry that product's id whichever
    // chip is selected.
    fireEvent.press(within(screen.getAllByTestId('AddToBagBtn')[1]!).getByText('VIEW PRODUCT'));
    await waitFor(() => expect(view.routes()).toEqual(['Main', 'CompareProducts', 'ProductDetails']));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ productId: 'gid://shopify/Product/2' });
  });

  it('says so when the collection cannot be read, without strip or tables', async () => {
    // The request itself succeeds here; the missing collection alone has to lead to the error
    // text.
    fakeAdminProxy().reply(200, { data: { collection: null } });
    render();
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('ProductPro')).toBeNull();
    expect(screen.queryByTestId('CompareProducts.loading')).toBeNull();
  });

  it('shows an empty collection as an empty strip', async () => {
    // No products is a valid answer: the strip with its scroll hint is drawn, and no error is
    // expected.
    serveProducts(0);
    render();
    expect(await screen.findByText('SCROLL')).toBeTruthy();
    expect(screen.queryByTestId('TableCompareProducts')).toBeNull();
  });

  it('takes a guest to the Home tab at once, and a stylist who signs out too', async () => {
    serveProducts(1);
    const guest = render(false);
    // The compare screen has left the stack, so going back cannot return to it.
    await waitFor(() => expect(guest.routes()).toEqual(['Main']));
    // Removed so that the queries below find only the stylist's screen.
    guest.unmount();

    serveProducts(1);
    const stylist = render();
    await waitFor(() => expect(chips()).toHaveLength(1));
    stylist.setSession({ isSignedIn: false });
    await waitFor(() => expect(stylist.routes()).toEqual(['Main']));
  });
});
