/*
 * Checks what the recommendation card shows and what its link hands to addToBag. The fixtures
 * build one product with a single variant, and renderWithStores supplies the bag lines and returns
 * the addToBag mock. Stock and bag contents vary between cases to reach both the adding and the
 * refusing path.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bagLine } from '../../testing/bagLine';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { resolveProductFields } from '../data/resolveProductFields';
import { appProduct } from '../testing/appProduct';
import { appVariant } from '../testing/appVariant';
import { renderWithStores } from '../testing/renderWithStores';

import { RecommendationProduct } from './RecommendationProduct';

const variantId = 'gid://shopify/ProductVariant/201';

/**
 * Only the stock figure varies; two pictures are given so the tests can tell that the first one is
 * used.
 */
const recommendation = (quantityAvailable: number | null) =>
  resolveProductFields(
    appProduct({
      id: 'gid://shopify/Product/2',
      title: 'Bond Perfector No.2',
      images: { nodes: [{ url: 'https://cdn.test/no2-front.png' }, { url: 'https://cdn.test/no2-back.png' }] },
      variants: { nodes: [appVariant({ id: variantId, price: { amount: '72.0', currencyCode: 'USD' }, quantityAvailable })] },
    }),
  );

/**
 * The id is overwritten with the variant's full id, because the card finds its bag line by
 * comparing those two.
 */
const inBag = (quantity: number) => ({ ...bagLine(201, quantity, '72.0'), id: variantId });

describe('RecommendationProduct', () => {
  let snackBar: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a real message from being shown while still recording the call.
    snackBar = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the heading, the title and the first variant’s price', () => {
    // The session currency differs from the price's on purpose: the expected $72.00 follows the
    // variant's USD.
    renderWithStores(<RecommendationProduct data={recommendation(8)} />, { session: { isSignedIn: true, userCurrency: 'GBP' } });
    expect(screen.getByText('YOU MIGHT ALSO LIKE')).toBeTruthy();
    expect(screen.getByText('Bond Perfector No.2')).toBeTruthy();
    expect(screen.getByText('$72.00')).toBeTruthy();
  });

  // With null stock the bag already holds five, which shows that an unknown figure sets no limit.
  // Both null and -1 must reach the bag as -1 with tracking off.
  it.each([
    ['a known stock', 8, [inBag(1)], { availableQuantity: 8, tracksInventory: true }],
    ['no stock figure', null, [inBag(5)], { availableQuantity: -1, tracksInventory: false }],
    ['a stock the shop calls unknown', -1, [], { availableQuantity: -1, tracksInventory: false }],
  ])('adds one unit of the first variant with %s', (_case, available, lines, stock) => {
    const { addToBag } = renderWithStores(<RecommendationProduct data={recommendation(available)} />, { lines });
    fireEvent.press(screen.getByText('ADD TO BAG'));
    expect(addToBag).toHaveBeenCalledWith({
      title: 'Bond Perfector No.2',
      id: variantId,
      quantity: 1,
      pictureSrc: 'https://cdn.test/no2-front.png',
      price: '72.0',
      currencyCode: 'USD',
      storefrontId: 'gid://shopify/Product/2',
      ...stock,
    });
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('refuses a unit beyond the known stock, saying how many there are', () => {
    // Two in the bag plus one more makes 3, above the stock of 2.
    const { addToBag } = renderWithStores(<RecommendationProduct data={recommendation(2)} />, { lines: [inBag(2)] });
    fireEvent.press(screen.getByText('ADD TO BAG'));
    expect(addToBag).not.toHaveBeenCalled();
    expect(snackBar).toHaveBeenCalledWith('Cannot add more than 2 to the bag!', 'none', 'error', 5000);
  });
});
