/*
 * Drives the product picker through two pages of a faked collection of 13 products, then through
 * choosing and unchoosing one of them. The test plays the parent screen: it holds the chosen list
 * in a variable, and hands it back by rendering again. The fake answers page requests from an
 * in-memory array and records what was sent, so the paging arguments can be checked as well as the
 * rows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { cacheWrapper } from '../../testing/renderWithCache';
import type { LookProduct } from '../data/LookUploadRequest';

import { ProductModal } from './ProductModal';

refuseNetwork();

/**
 * Thirteen is more than one page of ten and less than two, so the first answer has a next page and
 * the second, with three products, has none.
 */
const products = Array.from({ length: 13 }, (_, n) =>
  storefrontProduct({ id: `gid://shopify/Product/${n + 1}`, title: `Product ${n + 1}` }),
);

function serveCollection() {
  return fakeStorefront({
    collection: ({ id }: { id: string }) =>
      id === EnvConfig.shopifyCollectionOrderedProducts
        ? {
            // The cursor is simply the index of the next product as text. The first request has no
            // cursor and gets items 0 to 9 with end cursor "10"; the second starts at 10, and its
            // end is cut from 20 to 13.
            products: ({ first, after }: { first: number; after?: string }) => {
              const start = after ? Number(after) : 0;
              const end = Math.min(start + first, products.length);
              return {
                nodes: products.slice(start, end),
                pageInfo: {
                  hasNextPage: end < products.length,
                  hasPreviousPage: start > 0,
                  startCursor: String(start),
                  endCursor: String(end),
                },
              };
            },
          }
        : null,
  });
}

describe('ProductModal', () => {
  it('reads ten products a page as its end is reached, once at a time, and a tap chooses or unchooses at once', async () => {
    const served = serveCollection();
    // The element reads this variable when it is built, so a changed choice reaches the modal only
    // through another render.
    let chosen: LookProduct[] = [];
    const setSelectedProducts = jest.fn((next: LookProduct[]) => {
      chosen = next;
    });
    const picker = () => <ProductModal selectedProducts={chosen} setSelectedProducts={setSelectedProducts} onClose={() => undefined} />;
    const { rerender } = render(picker(), { wrapper: cacheWrapper() });
    await waitFor(() => expect(screen.getAllByTestId('ProductModal.product')).toHaveLength(10));
    expect(served.sent[0]?.variables).toMatchObject({ first: 10, collectionId: EnvConfig.shopifyCollectionOrderedProducts });

    // A second end event while the next page is on its way asks for nothing more.
    fireEvent(screen.getByTestId('ProductModal.list'), 'onEndReached');
    fireEvent(screen.getByTestId('ProductModal.list'), 'onEndReached');
    // The count is two after both end events: the first page and one next page.
    await waitFor(() => expect(served.sent).toHaveLength(2));
    expect(served.sent[1]?.variables).toMatchObject({ after: '10', first: 10 });

    const product = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.press(product('Product 9'));
    expect(chosen.map((item) => item.title)).toEqual(['Product 9']);
    // Without this render the modal would still hold the empty list, and the second press would
    // add Product 9 again instead of taking it out.
    rerender(picker());
    expect(screen.getAllByTestId('ProductModal.chosen')).toHaveLength(1);
    expect(product('Product 9')).toBeChecked();
    expect(product('Product 8')).not.toBeChecked();
    fireEvent.press(product('Product 9'));
    expect(chosen).toEqual([]);
    // The second page lands in the list beyond its first window of rows; the list then draws it a moment later.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(products.length));
  });
});
