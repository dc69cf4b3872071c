/*
 * Tests the look screen against a faked content service and storefront: what a guest sees of a
 * locked look compared with a stylist, how missing author data changes the stylist box, and where
 * its links lead. A test registers the answer with serveLook before it calls open, because
 * rendering starts the read. Overrides given to look replace fields of a complete, locked entry,
 * so a case states only what differs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { contentEntry } from '../../testing/contentEntry';
import { renderContentScreen } from '../../testing/renderContentScreen';

import { LookDetail } from './LookDetail';

/**
 * Holds an id but no loaded entry, which is enough for the Profile link: the screen reads nothing
 * but the id.
 */
const spotlight = { '@type': '@content/core:Reference', id: 's1', model: 'spotlight' };

/**
 * Locked by default through isPublic: false. The overrides are spread last, so a key set to
 * undefined also wins: { author: undefined } leaves the look without an author.
 */
const look = (data: Record<string, unknown> = {}): ContentEntry =>
  contentEntry('l1', 'Honey Balayage Glow', {
    featuredImage: 'https://pictures.test/l1.png',
    author: 'Marisol Vega',
    authorPicture: 'https://pictures.test/marisol.png',
    instagramProfileLink: 'https://www.instagram.com/marisol.colours/',
    spotlight,
    html: '<builder-component><p>Formula: Bond Builder No.1 in every bowl.</p></builder-component>',
    products: ['gid://shopify/Product/3'],
    isPublic: false,
    ...data,
  });

/**
 * A number is answered as that HTTP status with an empty body, an entry as a 200. Only a request
 * with query.id "l1" matches, so a screen that dropped the route's id would fail here. The
 * storefront builds its product from the id it is asked for.
 */
function serveLook(answer: ContentEntry | number) {
  fakeContentService()
    .get(contentServicePath('html', 'look'))
    .query((query) => query['query.id'] === 'l1')
    .reply(() => (typeof answer === 'number' ? [answer, {}] : [200, answer]));
  fakeStorefront({ product: ({ id }: { id: string }) => storefrontProduct({ id }) });
}

// Each product card reads its product after the look has shown; a test ends once every read has.
const productsRead = () => waitFor(() => expect(screen.queryAllByTestId('ProductItem.loading')).toHaveLength(0));

/**
 * Undefined when no height is set, which is how the tests tell the full formula from the teaser's
 * 100 points.
 */
const formulaHeight = () => StyleSheet.flatten(screen.getByTestId('LookDetail.formula').props.style)?.height;

const guest = { isSignedIn: false };
const stylist = { isSignedIn: true, userToken: 'token' };
/**
 * The routes in below lie under the look in the stack; the spotlight test needs one there to tell
 * returning from pushing.
 */
const open = (session: object, below: ('SpotlightDetail' | 'Looks')[] = []) =>
  renderContentScreen('LookDetail', LookDetail, { params: { id: 'l1' }, session, below });

describe('LookDetail', () => {
  quietOffline();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('shows a guest on a locked look the banner, the stylist box and 100 points of the formula under the wall, no products', async () => {
    serveLook(look());
    open(guest);
    // Waiting for the name lets the immediate getBy checks that follow run on the loaded screen.
    expect(await screen.findByText('Honey Balayage Glow')).toBeTruthy();
    expect(screen.getByTestId('SignInWallPanel')).toBeTruthy();
    expect(screen.getByText('STYLIST INFO')).toBeTruthy();
    expect(screen.getByText('Get This Look')).toBeTruthy();
    expect(screen.getByText(/Formula: Bond Builder/)).toBeTruthy();
    expect(formulaHeight()).toBe(100);
    // The locked view does not mount ProductsUsed at all, so there is no product read to wait for.
    expect(screen.queryByTestId('ProductsUsed')).toBeNull();
  });

  it('shows a stylist the full look with its products', async () => {
    serveLook(look());
    open(stylist);
    expect(await screen.findByTestId('ProductCard')).toBeTruthy();
    expect(screen.queryByTestId('SignInWallPanel')).toBeNull();
    expect(screen.getByText(/Formula: Bond Builder/)).toBeTruthy();
    expect(formulaHeight()).toBeUndefined();
  });

  // Each row gives the overrides, the texts that must show and those that must not. Links use the
  // first word of the name, so "Marisol Vega" gives FOLLOW MARISOL, and "Sofia" has only the one
  // word to give.
  it.each<[string, Record<string, unknown>, string[], (string | RegExp)[]]>([
    ['no author: no stylist box', { author: undefined }, [], ['STYLIST INFO']],
    ['a one-word name: the links use it whole', { author: 'Sofia' }, ['FOLLOW SOFIA', "SOFIA'S PROFILE"], []],
    [
      'neither link nor spotlight: heading, picture and name only',
      { instagramProfileLink: '', spotlight: undefined },
      ['Marisol Vega'],
      [/FOLLOW/, /PROFILE/],
    ],
    ['a spotlight reference without an id: no Profile link', { spotlight: { ...spotlight, id: '' } }, ['FOLLOW MARISOL'], [/PROFILE/]],
    ['no picture: a grey block in its place', { featuredImage: '' }, [], []],
  ])('%s', async (_case, data, shown, absent) => {
    // Made public so that the guest gets the full view; that view reads products, hence the wait
    // at the end.
    serveLook(look({ isPublic: true, ...data }));
    open(guest);
    await screen.findByText('Honey Balayage Glow');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Checks both directions: the grey block must show in the row with an empty picture and must
    // be missing in the others, where data has no featuredImage key and the default picture stays.
    expect(screen.queryByTestId('BannerSection.noPicture') !== null).toBe(data.featuredImage === '');
    await productsRead();
  });

  // The link shows for all three addresses, since the screen only asks whether the text is empty;
  // the kind of address matters on the press.
  it.each([
    ['a web address', 'https://www.instagram.com/marisol.colours/', 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['an app address', 'instagram://user?username=marisol', 0],
  ])('opens the stylist’s Instagram in the system only when it is a web address: %s', async (_case, link, opened) => {
    serveLook(look({ isPublic: true, instagramProfileLink: link }));
    open(guest);
    fireEvent.press(await screen.findByText('FOLLOW MARISOL'));
    // Comparing the whole list of calls checks their number and the exact address together.
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
    await productsRead();
  });

  // The full view goes through openRoute, which returns to the spotlight already in the stack and
  // leaves one route. The teaser calls push, which puts a third route on top.
  it.each([
    ['the full view returns to the spotlight card below', stylist, ['SpotlightDetail']],
    ['the teaser pushes a card of its own', guest, ['SpotlightDetail', 'LookDetail', 'SpotlightDetail']],
  ])('opens the stylist’s spotlight: %s', async (_case, session, stack) => {
    serveLook(look());
    const { routes } = open(session, ['SpotlightDetail']);
    const profile = await screen.findByText("MARISOL'S PROFILE");
    // In the full view the product reads must end before the press takes the look off the stack;
    // the teaser has no product cards, so there the wait passes at once.
    await productsRead();
    fireEvent.press(profile);
    expect(routes()).toEqual(stack);
  });

  it('says "Not found" when the look cannot be read', async () => {
    // The 500 leaves the read without data, and that alone is what the screen tests before it says
    // "Not found".
    serveLook(500);
    open(stylist);
    expect(await screen.findByText('Not found')).toBeTruthy();
  });
});
