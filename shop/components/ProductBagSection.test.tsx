/*
 * Renders the purchase block with faked bag and session stores and checks what the shopper sees
 * and what reaches addToBag or setValue. Most cases go through renderSection, which merges a few
 * overrides into a complete bag; the test of a changing variant needs a parent with state and
 * builds its own. The cases are grouped into a signed-in user, the variant picker and a guest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EnvConfig } from '../../app/config/EnvConfig';
import type { AppVariant } from '../data/AppVariant';
import { appVariant } from '../testing/appVariant';
import { measurableViews } from '../testing/measurableViews';
import { renderWithStores, type Stores } from '../testing/renderWithStores';

import { ProductBagSection } from './ProductBagSection';
import type { ProductPurchaseInfo } from './ProductPurchaseInfo';

const signedIn: Stores = { session: { isSignedIn: true, userCurrency: 'GBP' } };
const guest: Stores = { session: { isSignedIn: false } };

/**
 * Titles other than "Default Title" make the picker appear. The first size has no picture and the
 * second has its own price, so a test can tell which of them was added.
 */
const sizes = [
  appVariant({ id: 'gid://shopify/ProductVariant/1', title: '3.3 oz', image: null }),
  appVariant({ id: 'gid://shopify/ProductVariant/2', title: '16.9 oz', price: { amount: '34.0', currencyCode: 'USD' } }),
];

/**
 * With setValue a bare mock, choosing a variant is recorded but never changes the selection: value
 * stays what it was at render.
 */
function renderSection(info: Partial<ProductPurchaseInfo> = {}, stores: Stores = signedIn) {
  const setValue = jest.fn();
  const variants: readonly AppVariant[] = info.variants ?? [appVariant()];
  // The overrides are spread last, so they win even when they are undefined. That is how a test
  // passes no variants at all, while price and value still come from the fallback variant above.
  const bag: ProductPurchaseInfo = {
    id: 'gid://shopify/Product/1',
    tags: [],
    title: 'Bond Builder No.1',
    price: variants[0]!.price,
    retailPrice: '',
    availableQuantity: 36,
    productAttributes: { value: 'Vegan|Paraben free' },
    variants,
    value: variants[0]!.id,
    setValue,
    ...info,
  };
  return { ...renderWithStores(<ProductBagSection bag={bag} />, stores), setValue };
}

/**
 * A function, because the button can be looked up only after a render.
 */
const addButton = () => screen.getByText('ADD TO BAG');

describe('ProductBagSection for a signed-in user', () => {
  // Two presses on plus take the stepper from 1 to 3. The bag line carries the variant's id as id
  // and the product's as storefrontId.
  it('adds the chosen quantity of the selected variant and starts again at 1', () => {
    const { addToBag } = renderSection();
    fireEvent.press(screen.getByTestId('plus-btn-quantity'));
    fireEvent.press(screen.getByTestId('plus-btn-quantity'));
    fireEvent.press(addButton());
    expect(addToBag).toHaveBeenCalledWith({
      title: 'Bond Builder No.1',
      id: 'gid://shopify/ProductVariant/101',
      quantity: 3,
      pictureSrc: 'https://cdn.test/variant.png',
      price: '24.0',
      currencyCode: 'USD',
      storefrontId: 'gid://shopify/Product/1',
      availableQuantity: 36,
      tracksInventory: false,
    });
    expect(screen.getByTestId('products-quantity')).toHaveTextContent('QTY 1');
  });

  // Two ways to the same disabled button: the variant is found but not for sale, or the find by id
  // comes back empty.
  it.each([
    ['a variant that is not for sale', { variants: [appVariant({ availableForSale: false })] }],
    ['an id that names no variant', { value: 'gid://shopify/ProductVariant/9' }],
  ])('refuses to add %s', (_case, info) => {
    const { addToBag } = renderSection(info);
    expect(screen.getByTestId('BasicButton')).toBeDisabled();
    // The press is fired all the same, to show that nothing gets through to the bag.
    fireEvent.press(addButton());
    expect(addToBag).not.toHaveBeenCalled();
  });

  // PriceLines treats a retail price of at most one character as missing. "$38" has three, so both
  // lines appear with their suffixes; "$" and the empty string leave the pro price bare. The
  // session is in USD while the price is in GBP, so a pound sign can come only from the price
  // itself.
  it.each([
    ['a retail price', '$38', ['£24.00 (Pro Price)', '$38 RETAIL PRICE']],
    ['a currency sign alone', '$', ['£24.00']],
    ['no retail price', '', ['£24.00']],
  ])('prices in the currency of the price itself, with %s', (_case, retailPrice, lines) => {
    renderSection({ price: { amount: '24', currencyCode: 'GBP' }, retailPrice }, { session: { isSignedIn: true, userCurrency: 'USD' } });
    // Comparing the whole list checks the exact strings, their order and that no further line is
    // drawn.
    expect(screen.queryAllByTestId(/^(ProPrice|RetailPrice)$/).map((line) => line.props.children)).toEqual(lines);
  });

  // The tag is compared exactly, so a change of letter case is enough to lose the badge.
  it.each([
    ['the pro tag', [EnvConfig.productTagPro], 'PRO EXCLUSIVE'],
    ['the pro tag in another letter case', [EnvConfig.productTagPro.toUpperCase()], null],
    ['no tags', [], null],
  ])('badges a product with %s', (_case, tags, badge) => {
    renderSection({ tags });
    if (badge === null) expect(screen.queryByTestId('ExclusiveProductTag')).toBeNull();
    else expect(screen.getByTestId('ExclusiveProductTag')).toHaveTextContent(badge);
  });

  // An empty value still splits into one empty part, so the row is there with no text and no
  // bullet.
  it.each([
    ['VEGAN|PARABEN FREE', 'VEGAN ⬤ PARABEN FREE'],
    ['Vegan', 'VEGAN'],
    ['', ''],
  ])('writes the attributes %j as %j', (value, row) => {
    renderSection({ productAttributes: { value } });
    expect(screen.getByTestId('ProductAttributes')).toHaveTextContent(row);
  });
});

describe('ProductBagSection variant picker', () => {
  measurableViews();

  // The middle case shows that the first title alone decides: a second, properly named size does
  // not bring the picker back.
  it.each([
    ['one variant titled "Default Title"', [appVariant()]],
    ['several whose first is titled "Default Title"', [appVariant(), sizes[1]!]],
    ['no variants given, as on the guest wall', undefined],
  ])('is absent for %s', (_case, variants) => {
    renderSection({ variants });
    expect(screen.queryByTestId('VariantDropdown')).toBeNull();
  });

  // The section starts on variant 1 and 16.9 oz is variant 2, so the choice differs from the
  // current value and both calls are made.
  it('reports a new choice in both forms the page handles, the update first', () => {
    const { setValue } = renderSection({ variants: sizes });
    fireEvent.press(screen.getByTestId('VariantDropdown'));
    fireEvent.press(screen.getByTestId('16.9 oz'));
    expect(setValue).toHaveBeenCalledTimes(2);
    const [[update], [id]] = setValue.mock.calls as [[(current: string) => string], [string]];
    // The update is run by hand here, since the mock does not. It returns the chosen id whatever
    // current value it is given.
    expect(update('gid://shopify/ProductVariant/1')).toBe('gid://shopify/ProductVariant/2');
    expect(id).toBe('gid://shopify/ProductVariant/2');
  });

  // Variant 1 is already selected, so the second call, with the plain id, is skipped.
  it('reports the current choice again in the update form only', () => {
    const { setValue } = renderSection({ variants: sizes });
    fireEvent.press(screen.getByTestId('VariantDropdown'));
    fireEvent.press(screen.getByTestId('3.3 oz'));
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  it('keeps the quantity through a change of variant, and adds the new one without its missing picture', () => {
    function ProductPage() {
      const [value, setValue] = useState(sizes[1]!.id);
      const selected = sizes.find((variant) => variant.id === value)!;
      return (
        <ProductBagSection
          bag={{
            id: 'gid://shopify/Product/1',
            tags: [],
            title: 'Bond Builder No.1',
            price: selected.price,
            retailPrice: '',
            availableQuantity: 36,
            productAttributes: { value: '' },
            variants: sizes,
            value,
            setValue,
          }}
        />
      );
    }
    const { addToBag } = renderWithStores(<ProductPage />, signedIn);
    fireEvent.press(screen.getByTestId('plus-btn-quantity'));
    fireEvent.press(screen.getByTestId('VariantDropdown'));
    fireEvent.press(screen.getByTestId('3.3 oz'));
    // The quantity is the section's own state, so a new value prop leaves it at 2; only adding to
    // the bag resets it.
    expect(screen.getByTestId('products-quantity')).toHaveTextContent('QTY 2');
    fireEvent.press(addButton());
    expect(addToBag).toHaveBeenCalledWith(expect.objectContaining({ id: 'gid://shopify/ProductVariant/1', quantity: 2 }));
    // The key must be absent altogether; a pictureSrc of undefined would fail this check.
    expect(addToBag.mock.calls[0]![0]).not.toHaveProperty('pictureSrc');
  });

  // The picker is drawn outside the signed-in branch, so a session makes no difference to it.
  it('is offered to guests as well', () => {
    renderSection({ variants: sizes }, guest);
    expect(screen.getByTestId('VariantDropdown')).toBeTruthy();
  });
});

describe('ProductBagSection for a guest', () => {
  it('shows no price, stepper or instalment note, and raises the sign-up prompt', () => {
    const { addToBag, verifyShouldDisplayAccessDialog } = renderSection({ retailPrice: '$38', tags: [EnvConfig.productTagPro] }, guest);
    // The product carries the pro tag, yet a guest gets the pricing badge, and only that one:
    // getByTestId would throw on two.
    expect(screen.getByTestId('ExclusiveProductTag')).toHaveTextContent('PRO PRICING');
    expect(screen.queryByTestId('ProPrice')).toBeNull();
    expect(screen.queryByTestId('products-quantity')).toBeNull();
    expect(screen.queryByTestId('Klarna')).toBeNull();
    fireEvent.press(screen.getByText('SHOP'));
    expect(verifyShouldDisplayAccessDialog).toHaveBeenCalledWith('', false, true, 'Sign in to receive PRO pricing');
    expect(addToBag).not.toHaveBeenCalled();
  });
});
