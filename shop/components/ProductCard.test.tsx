/*
 * Renders ProductCard with faked stores and follows it from prices and tags to buying. renderCard
 * builds the product record and the default props, choose works the drop-down, and the checks read
 * either the drawn texts or the calls to addToBag, onDetail, the access prompt and the analytics
 * event. Two tests spy on the retail price modules to count redraws and parses instead of looking
 * at output.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import type { AppVariant } from '../data/AppVariant';
import { appProduct } from '../testing/appProduct';
import { appVariant } from '../testing/appVariant';
import { measurableViews } from '../testing/measurableViews';
import { renderWithStores, type Stores } from '../testing/renderWithStores';

import { ProductCard, type ProductCardProps } from './ProductCard';
import * as retailFigure from './retailFigure';
import * as retailPriceHook from './useRetailPriceText';

const signedIn: Stores = { session: { isSignedIn: true, userCurrency: 'USD' } };
const guest: Stores = { session: { isSignedIn: false } };

/**
 * Everything follows from the number: sized(2) has id 2, title "Size 2", SKU "A2" and a price of
 * 20.0. The SKU is what the retail lists below are keyed by, so "A2:30" belongs to it.
 */
const sized = (n: number, fields: Partial<AppVariant> = {}) =>
  appVariant({
    id: `gid://shopify/ProductVariant/${n}`,
    title: `Size ${n}`,
    sku: `A${n}`,
    price: { amount: `${n}0.0`, currencyCode: 'USD' },
    ...fields,
  });

const twoSizes = [sized(1), sized(2)];

/**
 * The retail argument is no prop of the card: it is taken out and wrapped as the product's retail
 * metafield, and leaving it out gives a product with none. The other props are spread last and
 * replace the defaults.
 */
function renderCard(props: Partial<ProductCardProps> & { retail?: string } = {}, stores: Stores = signedIn) {
  const { retail, ...rest } = props;
  const item = appProduct({ proStrikeoutPrice: retail === undefined ? null : { value: retail } });
  const onDetail = jest.fn();
  const view = renderWithStores(
    <ProductCard
      analyticsScreen="shop"
      id="gid://shopify/Product/1"
      title="Bond Shampoo"
      availableQuantity={140}
      isNew={false}
      variants={[appVariant()]}
      item={item}
      onDetail={onDetail}
      {...rest}
    />,
    stores,
  );
  return { ...view, onDetail };
}

/**
 * Found by test id, since its label changes with the session and the number of sizes.
 */
const buyButton = () => screen.getByTestId('BasicButton');

/**
 * The list has to be opened first; its options are then found by the variant's title.
 */
function choose(title: string) {
  fireEvent.press(screen.getByTestId('VariantDropdown'));
  fireEvent.press(screen.getByTestId(title));
}

describe('ProductCard prices', () => {
  measurableViews();

  // A single variant takes the stored value as its price, while several look up their own SKU in a
  // JSON list. Whatever yields no figure, be it a missing entry, an empty price or broken JSON,
  // drops the retail line, and the pro price then loses its "(Pro Price)" suffix too.
  it.each([
    ['a single variant with a stored number', '25', [appVariant()], '$24.00 (Pro Price)', '$25.00 RETAIL PRICE'],
    ['a single variant with trailing zeros stored', '38.00', [appVariant()], '$24.00 (Pro Price)', '$38.00 RETAIL PRICE'],
    ['the first size of a list', '["A1:25","A2:30"]', twoSizes, '$10.00 (Pro Price)', '$25.00 RETAIL PRICE'],
    ['a size the list lacks', '["A3:25"]', twoSizes, '$10.00', null],
    ['a size whose entry has no price', '["A1:","A2:30"]', twoSizes, '$10.00', null],
    ['a list that is no JSON', 'A1:25,A2:30', twoSizes, '$10.00', null],
    ['a single value that is no JSON', '{25', [appVariant()], '$24.00', null],
    ['no retail metafield', undefined, [appVariant()], '$24.00', null],
  ])('%s', (_case, retail, variants, pro, retailLine) => {
    renderCard({ retail, variants });
    expect(screen.getByTestId('ProPrice')).toHaveTextContent(pro);
    if (retailLine === null) expect(screen.queryByTestId('RetailPrice')).toBeNull();
    else expect(screen.getByTestId('RetailPrice')).toHaveTextContent(retailLine);
  });

  // Both lines have to move together: size 2 costs 20.0 and its entry "A2:30" gives 30.
  it('follows the chosen size to its retail entry', () => {
    renderCard({ retail: '["A1:25","A2:30"]', variants: twoSizes });
    choose('Size 2');
    expect(screen.getByTestId('ProPrice')).toHaveTextContent('$20.00 (Pro Price)');
    expect(screen.getByTestId('RetailPrice')).toHaveTextContent('$30.00 RETAIL PRICE');
  });

  // The stored "25" has no currency of its own and is written in the variant's. The signed-in
  // session is in USD, so neither expected sign can come from there.
  it.each([
    ['pounds, whatever the session currency', 'GBP', '£12.50', '£25.00 RETAIL PRICE'],
    ['a currency the app has no symbol for, by its code', 'CAD', 'CAD 12.50', 'CAD 25.00 RETAIL PRICE'],
  ])('shows an amount in %s', (_case, currencyCode, pro, retail) => {
    renderCard({ retail: '25', variants: [appVariant({ price: { amount: '12.5', currencyCode } })] });
    expect(screen.getByTestId('ProPrice')).toHaveTextContent(`${pro} (Pro Price)`);
    expect(screen.getByTestId('RetailPrice')).toHaveTextContent(retail);
  });

  it('is not drawn again when only the bag changes, but is when the session does', () => {
    // The card's memoised body calls this hook once per draw, so counting its calls counts the
    // draws.
    const draws = jest.spyOn(retailPriceHook, 'useRetailPriceText');
    const view = renderCard();
    // The outer card reads the bag and does run again, but the body gets the same props. This
    // holds only while addToBag and the guest prompt keep their identity from one draw to the
    // next.
    view.setStores({ ...signedIn, lines: [], total: 12 });
    expect(draws).toHaveBeenCalledTimes(1);
    // Signing out changes isSignedIn, one of the body's props, so exactly one more draw follows.
    view.setStores(guest);
    expect(draws).toHaveBeenCalledTimes(2);
  });

  it('parses the retail metafield once, however often the card is drawn', () => {
    const parse = jest.spyOn(retailFigure, 'retailText');
    const view = renderCard({ retail: '["A1:25","A2:30"]', variants: twoSizes });
    view.setStores({ ...signedIn, total: 12 });
    // Choosing a size does redraw the body, and the retail price changes with it, yet the
    // metafield is not parsed a second time.
    choose('Size 2');
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCard tags', () => {
  // Two separate causes, a back order and a variant not for sale, lead to the same tag. The
  // combined case fixes the order from top to bottom: new, out of stock, custom.
  it.each([
    ['a new product', { isNew: true }, ['NEW PRODUCT']],
    ['a back-ordered variant', { variants: [appVariant({ currentlyNotInStock: true })] }, ['OUT OF STOCK']],
    ['a variant not for sale', { variants: [appVariant({ availableForSale: false })] }, ['OUT OF STOCK']],
    ['a custom tag', { customTag: 'Best Seller' }, ['BEST SELLER']],
    [
      'all of them, in order',
      { isNew: true, customTag: 'Best Seller', variants: [appVariant({ currentlyNotInStock: true })] },
      ['NEW PRODUCT', 'OUT OF STOCK', 'BEST SELLER'],
    ],
    ['none', {}, []],
  ])('shows the tags of %s', (_case, props: Partial<ProductCardProps>, tags) => {
    renderCard(props);
    // Drawn for the eye; a screen reader hears them in the card's name instead.
    const drawn = screen.queryAllByTestId('ProductTag', { includeHiddenElements: true });
    // The option is needed again for the inner search, because the text is hidden through its
    // ancestor. Reading the children gives the string as drawn, capitals included.
    expect(drawn.map((tag) => within(tag).getByText(/./, { includeHiddenElements: true }).props.children)).toEqual(tags);
  });

  // For a guest the mark does not depend on isPro; for a signed-in user it depends on nothing
  // else.
  it.each([
    ['a pro product, signed in', { isPro: true }, signedIn, 'PRO EXCLUSIVE'],
    ['any product, for a guest', { isPro: false }, guest, 'PRO PRICING'],
    ['a retail product, signed in', { isPro: false }, signedIn, null],
  ])('marks %s', (_case, props, stores, mark) => {
    renderCard(props, stores);
    if (mark === null) expect(screen.queryByTestId('ExclusiveProductTag')).toBeNull();
    else expect(screen.getByTestId('ExclusiveProductTag')).toHaveTextContent(mark);
  });

  // The name lists title, prices, mark and tags in that order and leaves out whatever is empty.
  // The last two tags keep their own letter case here, though they are drawn in capitals.
  it.each([
    ['name and both prices', { retail: '25' }, signedIn, 'Bond Shampoo, $24.00 (Pro Price), $25.00 RETAIL PRICE'],
    ['a lone pro price', {}, signedIn, 'Bond Shampoo, $24.00'],
    [
      'every tag of a pro product',
      { isPro: true, isNew: true, customTag: 'Best Seller', variants: [appVariant({ availableForSale: false })] },
      signedIn,
      'Bond Shampoo, $24.00, PRO EXCLUSIVE, NEW PRODUCT, Out Of Stock, Best Seller',
    ],
    ['no price for a guest, but the pricing mark', { retail: '25' }, guest, 'Bond Shampoo, PRO PRICING'],
  ])(
    'reads as one button with %s, its own buttons still reachable',
    (_case, props: Partial<ProductCardProps> & { retail?: string }, stores, name) => {
      renderCard({ ...props }, stores);
      // Finding the button by its exact name and comparing it with the detail area proves that the
      // name sits on that element and not on the card around it.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('ProductCard.detail'));
      expect(screen.getByTestId('BasicButton')).toBeOnTheScreen();
      // The detail area and the buy button; a single variant brings no drop-down to add a third.
      expect(screen.getAllByRole('button')).toHaveLength(2);
    },
  );

  it('stands a placeholder in for a variant without a picture', () => {
    renderCard({ variants: [appVariant({ image: null })] });
    expect(screen.getByTestId('NoImagePlaceholder')).toHaveTextContent('No image found');
  });
});

describe('ProductCard buying', () => {
  measurableViews();
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // The mock resolves at once, so no event goes out and the calls can be counted.
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });

  // Two taps make two calls of one unit each; the card does not gather them into a quantity of 2.
  it('adds one unit of the selected variant per tap, and logs each', () => {
    const { addToBag } = renderCard({ variants: [appVariant()] });
    expect(buyButton()).toHaveTextContent('ADD TO BAG');
    expect(screen.queryByTestId('BuyButton.lock')).toBeNull();
    fireEvent.press(buyButton());
    fireEvent.press(buyButton());
    expect(addToBag).toHaveBeenCalledTimes(2);
    expect(addToBag).toHaveBeenLastCalledWith({
      title: 'Bond Shampoo',
      id: 'gid://shopify/ProductVariant/101',
      quantity: 1,
      pictureSrc: 'https://cdn.test/variant.png',
      price: '24.0',
      currencyCode: 'USD',
      storefrontId: 'gid://shopify/Product/1',
      availableQuantity: 140,
      tracksInventory: false,
    });
    // The event carries the product's id, whereas the bag line above has the variant's.
    expect(logEvent).toHaveBeenLastCalledWith('add_to_bag', {
      screen: 'shop',
      id: 'gid://shopify/Product/1',
      price: '24.0',
      quantity: 1,
      title: 'Bond Shampoo',
    });
  });

  // The first size has no picture and costs 10.0, so the expected id and price can come only from
  // the second.
  it('offers the sizes beside an "ADD" button, adds the chosen one, and opens its details', () => {
    const { addToBag, onDetail } = renderCard({ variants: [sized(1, { image: null }), sized(2)] });
    expect(buyButton()).toHaveTextContent('ADD');
    choose('Size 2');
    fireEvent.press(buyButton());
    expect(addToBag).toHaveBeenCalledWith(expect.objectContaining({ id: 'gid://shopify/ProductVariant/2', price: '20.0' }));
    fireEvent.press(screen.getByTestId('ProductCard.detail'));
    // The details open on the chosen size, not on the first one.
    expect(onDetail).toHaveBeenCalledWith('gid://shopify/Product/1', 'gid://shopify/ProductVariant/2');
  });

  it('leaves out the picture of a variant that has none', () => {
    const { addToBag } = renderCard({ variants: [appVariant({ image: null })] });
    fireEvent.press(buyButton());
    expect(addToBag.mock.calls[0]![0]).not.toHaveProperty('pictureSrc');
  });

  // The title of the first variant decides, and without a drop-down beside it the button goes back
  // to its long label.
  it.each([
    ['one variant titled "Default Title"', [appVariant()]],
    ['several variants, the first titled "Default Title"', [appVariant(), sized(2)]],
  ])('offers no drop-down for %s', (_case, variants) => {
    renderCard({ variants });
    expect(screen.queryByTestId('VariantDropdown')).toBeNull();
    expect(buyButton()).toHaveTextContent('ADD TO BAG');
  });

  // The button's state depends on the variant alone, so a guest cannot raise the sign-up prompt
  // from such a card either.
  it.each([
    ['signed in', signedIn],
    ['a guest', guest],
  ])('disables the button for a variant that is not for sale, %s', (_case, stores) => {
    const { addToBag, verifyShouldDisplayAccessDialog } = renderCard({ variants: [appVariant({ availableForSale: false })] }, stores);
    expect(buyButton()).toBeDisabled();
    fireEvent.press(buyButton());
    expect(addToBag).not.toHaveBeenCalled();
    expect(verifyShouldDisplayAccessDialog).not.toHaveBeenCalled();
  });

  // With an empty list there is no first variant to fall back on, so nothing is selected.
  it('disables the button of a product without variants', () => {
    renderCard({ variants: [] });
    expect(buyButton()).toBeDisabled();
  });

  // The product has a retail price, so the search for a dollar sign covers both lines: neither
  // price may show to a guest.
  it('shows a guest no price and offers the sign-up prompt instead of the bag', () => {
    const { addToBag, verifyShouldDisplayAccessDialog } = renderCard({ retail: '25', isNew: true }, guest);
    expect(screen.queryByTestId('ProPrice')).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByText('Bond Shampoo')).toBeTruthy();
    // The tags are hidden from screen readers, and the query skips hidden elements unless told
    // otherwise.
    expect(screen.getByText('NEW PRODUCT', { includeHiddenElements: true })).toBeTruthy();
    expect(buyButton()).toHaveTextContent('SHOP');
    expect(within(buyButton()).getByTestId('BuyButton.lock')).toBeTruthy();
    fireEvent.press(buyButton());
    expect(verifyShouldDisplayAccessDialog).toHaveBeenCalledWith('', false, true, 'Sign in to receive PRO pricing');
    expect(addToBag).not.toHaveBeenCalled();
    // The event is logged only along with a bag line, so a guest's tap leaves no trace of one.
    expect(logEvent).not.toHaveBeenCalled();
  });
});
