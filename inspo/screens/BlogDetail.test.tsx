/*
 * Renders the post screen over a faked content service and a faked storefront, and checks what the
 * reader sees by session and by the post's own data. Each test sets up its answers first and then
 * mounts the screen, since the reads start on mount. The cases run from teaser against full view,
 * through missing fields and failed reads, to a pull to refresh and the way to a product's page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { contentEntry } from '../../testing/contentEntry';
import { packagedFonts } from '../testing/packagedFonts';
import { renderContentScreen } from '../../testing/renderContentScreen';

import { BlogDetail } from './BlogDetail';

/**
 * A resolved reference: the author's fields sit under `value`. A later case leaves `value` out and
 * expects no author line.
 */
const author = {
  '@type': '@content/core:Reference',
  id: 'a1',
  model: 'author',
  value: contentEntry('a1', 'Renata Alves', { firstName: 'Renata', lastName: 'Alves' }),
};
const productIds = ['gid://shopify/Product/3', 'gid://shopify/Product/4'];

/**
 * A locked post with every part filled in. `data` is spread last, so a key given as undefined
 * removes the default instead of keeping it.
 */
const post = (data: Record<string, unknown> = {}): ContentEntry =>
  contentEntry('b1', 'Toners Demystified', {
    featuredImage: 'https://pictures.test/b1.png',
    html: '<p>Tone wet, check dry.</p>',
    author,
    readingTime: 4,
    isPublic: false,
    products: productIds,
    ...data,
  });

/**
 * A number is answered as an HTTP status, an entry as the post itself. The query must ask for b1
 * and carry no `includeRefs` key, or this fake does not match it.
 */
function servePost(answer: ContentEntry | number) {
  return fakeContentService()
    .get(contentServicePath('html', 'blog'))
    .query((query) => query['query.id'] === 'b1' && !('includeRefs' in query))
    .times(Infinity)
    .reply(() => (typeof answer === 'number' ? [answer, { message: 'down' }] : [200, answer]));
}

function serveProducts() {
  return fakeStorefront({ product: ({ id }: { id: string }) => storefrontProduct({ id, title: `Product ${id.split('/').pop()}` }) });
}

const guest = { isSignedIn: false };
const stylist = { isSignedIn: true, userToken: 'token' };
const openPost = (session: object) => renderContentScreen('BlogDetail', BlogDetail, { params: { id: 'b1' }, session });
/**
 * Flattening merges a style given as an array, so the height is found wherever it was set;
 * undefined means that the body is not cut off.
 */
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('ContentBody').props.style).height as number | undefined;

describe('BlogDetail', () => {
  const alert = quietOffline();
  packagedFonts();

  it.each([
    ['a guest on a locked post gets the teaser: the whole author line, 100 points of body, no products', guest, false, 'teaser'],
    ['a guest on a public post gets the full view with its products', guest, true, 'full'],
    ['a stylist gets the full view of a locked post', stylist, false, 'full'],
  ] as const)('%s', async (_case, session, isPublic, view) => {
    servePost(post({ isPublic }));
    serveProducts();
    openPost(session);
    expect(await screen.findByText('Toners Demystified')).toBeTruthy();
    expect(screen.getByTestId('BlogDetail.picture')).toBeTruthy();
    if (view === 'teaser') {
      expect(screen.getByTestId('SignInWallPanel')).toBeTruthy();
      // A string given to `getByText` must match a whole text. The teaser therefore has to join
      // name, date and reading time in one line, while the full view below has to show the name on
      // its own.
      expect(screen.getByText('Renata Alves | 05 Mar, 2024 | 4 min read')).toBeTruthy();
      expect(bodyHeight()).toBe(100);
      expect(screen.queryByTestId('ProductsUsed')).toBeNull();
    } else {
      expect(screen.queryByTestId('SignInWallPanel')).toBeNull();
      expect(screen.getByText('Renata Alves')).toBeTruthy();
      expect(bodyHeight()).toBeUndefined();
      expect(screen.getByText('Products Used')).toBeTruthy();
      await waitFor(() => expect(screen.getAllByTestId('ProductCard')).toHaveLength(2));
    }
  });

  it('turns the teaser into the full view when the guest signs in on the screen', async () => {
    // The post is locked by default, so only the change of session can take the wall away.
    servePost(post());
    serveProducts();
    const { setSession } = openPost(guest);
    await screen.findByTestId('SignInWallPanel');
    setSession(stylist);
    await waitFor(() => expect(screen.getAllByTestId('ProductCard')).toHaveLength(2));
    expect(screen.queryByTestId('SignInWallPanel')).toBeNull();
  });

  it.each([
    [
      'an unresolved author: no author line, not even the date of the teaser',
      guest,
      { author: { id: 'a1', model: 'author' } },
      /Renata|05 Mar, 2024/,
    ],
    ['no author: no author line in the full view', stylist, { author: undefined, products: [] }, /Renata/],
  ])('leaves out what the post lacks: %s', async (_case, session, data, absent) => {
    servePost(post(data));
    serveProducts();
    openPost(session);
    // Waiting for the title comes first: before the post is drawn, the check for absence would
    // pass without proving anything.
    await screen.findByText('Toners Demystified');
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('shows no picture and no Products Used for a post without them', async () => {
    servePost(post({ featuredImage: '', products: [] }));
    openPost(stylist);
    await screen.findByText('Toners Demystified');
    expect(screen.queryByTestId('BlogDetail.picture')).toBeNull();
    expect(screen.queryByText('Products Used')).toBeNull();
  });

  it.each([
    ['a failed read', 500],
    ['no such post', 404],
  ])('says "Not found" after %s, with no alert', async (_case, status) => {
    servePost(status);
    openPost(stylist);
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads the post and its products again on a pull', async () => {
    // This test serves the post with a handler of its own, so that it can count the answers.
    const reads = { post: 0 };
    fakeContentService()
      .get(contentServicePath('html', 'blog'))
      .query(true)
      .times(Infinity)
      .reply(() => {
        reads.post += 1;
        return [200, post({ isPublic: true })];
      });
    const { sent } = serveProducts();
    openPost(stylist);
    await waitFor(() => expect(screen.getAllByTestId('ProductCard')).toHaveLength(2));
    // The pull is made by calling the control's handler; `act` lets the state changes it sets off
    // be applied before the test goes on.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Two products on opening and two more after the pull make four requests.
    await waitFor(() => expect(sent).toHaveLength(4));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(reads.post).toBe(2);
    // The ids in order show that each product was read twice, which the count of four alone would
    // not.
    expect(sent.map((operation) => operation.variables.productId)).toEqual([...productIds, ...productIds]);
  });

  it('opens a product’s page from its card', async () => {
    // One product only: `findByTestId` fails when several cards match.
    servePost(post({ isPublic: true, products: [productIds[0]] }));
    serveProducts();
    const { routes } = openPost(stylist);
    fireEvent.press(await screen.findByTestId('ProductCard.detail'));
    await waitFor(() => expect(routes()).toEqual(['BlogDetail', 'ProductDetails']));
  });
});
