/*
 * Checks how ProductItem translates a storefront answer into card props and what it shows when no
 * product arrives. The real card is replaced by a stub that stores its props in a shared array,
 * while the read itself runs against a faked storefront. Each case sets up the storefront first,
 * then renders, then waits for the result, because the read starts with the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import type { ProductCardProps } from '../../shop/components/ProductCard';
import { renderWithStores } from '../../shop/testing/renderWithStores';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { fakeStorefront, storefrontRequest } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';

import { ProductItem } from './ProductItem';

// A card that records what it was handed, and offers its detail tap with any arguments.
jest.mock('../../shop/components/ProductCard', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and React Native itself
  // rather than use the names imported above.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  const cards: ProductCardProps[] = [];
  function ProductCard(props: ProductCardProps) {
    cards.push(props);
    // The tap passes a foreign product id and a variant id on purpose: the test can then tell that
    // ProductItem ignores both and reports the id it loaded.
    return createElement(TouchableOpacity, { testID: 'card', onPress: () => props.onDetail?.('other', 'gid://shopify/ProductVariant/9') });
  }
  return { ProductCard, cards };
});
/**
 * The same array the stub pushes to, reached through the mocked module.
 */
const { cards } = jest.requireMock<{ cards: ProductCardProps[] }>('../../shop/components/ProductCard');

const productId = 'gid://shopify/Product/3';

function renderItem() {
  const handleProductDetails = jest.fn();
  renderWithStores(
    <View>
      <ProductItem itemId={productId} handleProductDetails={handleProductDetails} />
    </View>,
  );
  return handleProductDetails;
}

describe('ProductItem', () => {
  quietOffline();
  beforeEach(() => {
    // Emptied in place, since a new array would no longer be the one the stub fills.
    cards.length = 0;
  });

  it('hands the card the product as the shop reads it, and opens the product by its own id', async () => {
    // Each value exercises one conversion: the extra tag gives isPro, the null inventory gives -1,
    // and the label metafield gives customTag.
    const product = storefrontProduct(
      { id: productId, title: 'Bond Repair Treatment No.3', tags: ['retail', EnvConfig.productTagPro], totalInventory: null },
      { 'new.new_product': 'false', 'new.new_product_label': 'Best seller' },
    );
    // Answers only for the expected id, so a request with a wrong one ends in the failure box and
    // the wait for the card fails.
    fakeStorefront({ product: ({ id }: { id: string }) => (id === productId ? product : null) });
    const handleProductDetails = renderItem();
    fireEvent.press(await screen.findByTestId('card'));
    expect(cards.at(-1)).toEqual(
      expect.objectContaining({
        analyticsScreen: 'shop',
        id: productId,
        title: 'Bond Repair Treatment No.3',
        isPro: true,
        // The metafield's presence makes a product new, whatever its value.
        isNew: true,
        customTag: 'Best seller',
        availableQuantity: -1,
        mainContainerStyle: expect.objectContaining({ borderColor: '#C0C0C0' }),
      }),
    );
    expect(cards.at(-1)?.variants).toHaveLength(1);
    // Comparing the full list of calls proves both that there was one call and that it carried a
    // single argument.
    expect(handleProductDetails.mock.calls).toEqual([[productId]]);
  });

  it.each<[string, () => void, string]>([
    ['a product the shop does not know', () => fakeStorefront({ product: () => null }), 'Product not found'],
    ['a failed read', () => storefrontRequest().reply(502), 'Request failed with status code 502'],
  ])('shows %s in its own box, without a card', async (_case, serve, message) => {
    // The faked answer must be in place before the render sends its request.
    serve();
    renderItem();
    expect(screen.getByTestId('ProductItem.loading')).toBeTruthy();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('ProductItem.failed')).toBeTruthy();
    // The stub records on render, so an empty array shows that no card was drawn at any moment,
    // not just at the end.
    expect(cards).toHaveLength(0);
  });
});
