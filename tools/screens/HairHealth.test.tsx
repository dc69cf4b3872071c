/*
 * Runs the hair-health guide against fake content and storefront services, from the category list
 * down to the products under a tab. Each test registers its answers before rendering, because the
 * screen starts reading as soon as it mounts. The helpers build entries and serve them by
 * category, and the tests then wait for text that can only appear once the matching answers have
 * arrived. Failures are followed at two levels: the categories for the whole screen, and the items
 * within one tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { EnvConfig } from '../../app/config/EnvConfig';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { HairHealth } from './HairHealth';

const entry = (id: string, name: string, data: Record<string, unknown> = {}): ContentEntry => ({
  id,
  name,
  createdDate: 0,
  modelId: 'm',
  data,
});
/**
 * The tree is expressed only by this reference from child to parent; an entry made without it is a
 * root.
 */
const child = (id: string, name: string, parent: string) =>
  entry(id, name, { parentItem: { '@type': '@content/core:Reference', id: parent, model: 'hair-health' } });

function serveCategories(categories: ContentEntry[]) {
  fakeContentService().get(contentServicePath('content', 'hair-health-category')).query(true).reply(200, { results: categories });
}

/**
 * The answer is tied to one category id and to a limit of '1000', compared as text because query
 * values arrive as strings. A request for another category does not match it.
 */
function serveItems(categoryId: string, items: ContentEntry[]) {
  fakeContentService()
    .get(contentServicePath('content', 'hair-health'))
    .query((query) => query['query.data.category.id'] === categoryId && query.limit === '1000')
    .reply(200, { results: items });
  // The html of an item is a separate read, keyed by its id. Its text, such as 'About Breakage'
  // for 'Breakage', differs from the name, so a test can tell an opened body from a mere title.
  for (const item of items) {
    fakeContentService()
      .get(contentServicePath('html', 'hair-health'))
      .query((query) => query['query.id'] === item.id)
      .reply(200, { ...item, data: { html: `<p>About ${item.name}</p>` } });
  }
}

const serveProducts = (products: Record<string, unknown>[]) =>
  fakeStorefront({
    // Products are served for the configured collection id alone; another id gets null. Both page
    // flags are false, so the list is complete in one page.
    collection: ({ id }: { id: string }) =>
      id === EnvConfig.shopifyCollectionOrderedProducts
        ? {
            products: () => ({
              nodes: products,
              pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
            }),
          }
        : null,
  });

const renderScreen = () => renderScreenInStack('HairHealth', HairHealth as never, { below: ['Main'] });

describe('HairHealth', () => {
  const alert = quietOffline();

  it('has a tab per category, even two of one name, and shows the first root of a list written out of order', async () => {
    // Two categories share the name 'Frizz', so the tabs are looked up by id below. Items are
    // served for cat-a alone, as the navigator is lazy and the other tabs are not opened here.
    serveCategories([entry('cat-a', 'Porosity'), entry('cat-b', 'Frizz'), entry('cat-c', 'Frizz')]);
    // 'top' is the one entry without a parent, yet it stands third. 'parent' and 'topic' hang from
    // it, and 'grandchild' hangs from 'parent', two levels below the root.
    serveItems('cat-a', [
      child('parent', 'Low Porosity', 'top'),
      child('grandchild', 'Sealing', 'parent'),
      entry('top', 'Porosity Basics', { image: 'https://cdn.test/p.png' }),
      child('topic', 'High Porosity', 'top'),
    ]);
    serveProducts([storefrontProduct({ id: 'gid://shopify/Product/5', title: 'Bond Mask' })]);
    const view = renderScreen();
    expect(await screen.findByText('Porosity Basics')).toBeTruthy();
    for (const id of ['cat-a', 'cat-b', 'cat-c']) expect(screen.getByTestId(`HairHealth.tab.${id}`)).toBeTruthy();
    expect(screen.getByTestId('HairHealthTab.image')).toBeTruthy();
    expect(screen.getByText('About Porosity Basics')).toBeTruthy();
    // The root's children are rows; a grandchild is not shown.
    expect(screen.getByText('Low Porosity')).toBeTruthy();
    expect(screen.getByText('High Porosity')).toBeTruthy();
    expect(screen.queryByText('Sealing')).toBeNull();

    fireEvent.press(screen.getByText('Low Porosity'));
    expect(await screen.findByText('About Low Porosity')).toBeTruthy();
    fireEvent.press(screen.getByText('High Porosity'));
    expect(await screen.findByText('About High Porosity')).toBeTruthy();
    // Opening the second row has to close the first.
    expect(screen.queryByText('About Low Porosity')).toBeNull();

    const row = await screen.findByTestId('HairHealthTab.products');
    expect(within(row).getByText('Shop the products')).toBeTruthy();
    fireEvent.press(within(row).getByText('Bond Mask'));
    await waitFor(() => expect(view.routes()).toEqual(['Main', 'HairHealth', 'ProductDetails']));
    expect(alert).not.toHaveBeenCalled();
  });

  // An empty list and a failed read have to end in the same message, so both run through one body
  // with a different serve function.
  it.each([
    ['has no items', (id: string) => serveItems(id, [])],
    [
      'fails to read its items',
      (id: string) =>
        fakeContentService()
          .get(contentServicePath('content', 'hair-health'))
          .query((query) => query['query.data.category.id'] === id)
          .reply(500),
    ],
  ])('says so when a category %s, with no spinner left', async (_case, serve) => {
    serveCategories([entry('cat-a', 'Damage')]);
    serve('cat-a');
    serveProducts([]);
    renderScreen();
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('HairHealthTab.products')).toBeNull();
    // Lets updates that are already due run inside act before the test ends.
    await act(async () => undefined);
  });

  it('reads the items again from the error state, where pull to refresh is out of reach', async () => {
    serveCategories([entry('cat-a', 'Damage')]);
    serveItems('cat-a', []);
    serveProducts([]);
    renderScreen();
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    // The next answer has to be in place before the tap, since the tap starts the new read at
    // once.
    serveItems('cat-a', [entry('intro', 'Breakage')]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('About Breakage')).toBeTruthy();
  });

  it('holds a spinner until the categories answer, and only the frame when there are none', async () => {
    // The delay keeps the read pending long enough for the spinner to be seen right after
    // rendering.
    fakeContentService().get(contentServicePath('content', 'hair-health-category')).query(true).delay(100).reply(200, { results: [] });
    renderScreen();
    expect(screen.getByText('Hair Health')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    // A successful but empty list meets none of the conditions in HairHealth, so its body stays
    // null: no tabs, no spinner and no error.
    expect(screen.queryByTestId('HairHealth.error')).toBeNull();
    expect(screen.queryByTestId(/^HairHealthTab\./)).toBeNull();
  });

  it('after the Error alert, shows the failure with Try again in place of the tabs, which reads the categories again', async () => {
    fakeContentService().get(contentServicePath('content', 'hair-health-category')).query(true).reply(500);
    renderScreen();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'The server could not do this just now. Please try again later.', undefined),
    );
    // The error state appears once the read has failed and no fetch is running, which is why the
    // spinner must be gone by now.
    expect(await screen.findByTestId('HairHealth.error')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByTestId(/^HairHealthTab\./)).toBeNull();

    serveCategories([entry('cat-a', 'Damage')]);
    serveItems('cat-a', [entry('intro', 'Breakage')]);
    serveProducts([]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('About Breakage')).toBeTruthy();
    expect(screen.queryByTestId('HairHealth.error')).toBeNull();
  });
});
