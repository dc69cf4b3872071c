/*
 * Renders the education tab as the Main route of a test stack and checks what a guest, a stylist
 * and a certified stylist see, and where their taps lead. Each test first fixes the answer for the
 * banner pictures with serveBannerPictures, then calls renderTab, since the tab asks for the
 * pictures as soon as it is drawn. It then waits for the banner or for pending work to settle
 * before it looks or presses. The list of opened routes is the proof of navigation, and the mocked
 * access check is the proof that a guest was stopped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { LockIcon } from '../../ui/icons/LockIcon';

import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { serveBannerPictures } from '../testing/serveBannerPictures';
import { Education } from './Education';

const hero = require('../../assets/images/hero.png');
const certifiedPicture = { key: 'get_certified_banner', image: 'https://pictures.test/certified.png' };
const welcomePicture = { key: 'welcome_banner', image: 'https://pictures.test/welcome.png' };

const rowTitles = ['Certification', 'Manual', 'Terms & Techniques', 'Videos', 'Podcasts', 'Events', 'FAQs'];

/**
 * Without an argument the session is that of a guest. The access check is a mock that answers
 * true, which the tab takes as "stay here"; it is returned with the view so a test can read its
 * calls.
 */
function renderTab(session: { isSignedIn?: boolean; isUserCertified?: string } = {}) {
  const verifyShouldDisplayAccessDialog = jest.fn(() => true);
  const view = renderScreenInStack('Main', Education as never, { session: { verifyShouldDisplayAccessDialog, ...session } });
  return { ...view, verifyShouldDisplayAccessDialog };
}

/**
 * An async act with an empty body lets promises that are already resolving finish and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * The result is undefined both when no ImageBackground is drawn and when it has no source, so a
 * check for undefined accepts either.
 */
const bannerPicture = () => screen.UNSAFE_queryByType(ImageBackground)?.props.source;
/**
 * A string query matches the whole text of a link. A title that is not on the screen gives
 * undefined despite the exclamation mark, and within then fails.
 */
const row = (title: string) => screen.getAllByTestId('LinkComponent').find((link) => within(link).queryByText(title))!;

describe('Education', () => {
  quietOffline();

  it('lets a guest tap every row into the access prompt only, the certification row locked', async () => {
    serveBannerPictures([welcomePicture]);
    const { routes, verifyShouldDisplayAccessDialog } = renderTab();
    await settle();
    // The pattern matches any text that is not empty, and getByText throws on a second match, so
    // each row must hold exactly one text. Comparing the whole list also fixes the order of the
    // rows.
    expect(screen.getAllByTestId('LinkComponent').map((link) => within(link).getByText(/./).props.children)).toEqual(rowTitles);
    expect(within(row('Certification')).UNSAFE_queryByType(LockIcon)).not.toBeNull();
    expect(within(row('Manual')).UNSAFE_queryByType(LockIcon)).toBeNull();
    for (const title of rowTitles) fireEvent.press(within(row(title)).getByTestId('LinkComponentBtn'));
    // The calls are kept in press order, so this shows that each press asks exactly once.
    expect(verifyShouldDisplayAccessDialog.mock.calls).toEqual([
      ['', false, true],
      ['manual', false, true],
      ['terms_and_techniques', false, true],
      ['videos', false, true],
      ['podcasts', false, true],
      ['events', false, true],
      ['faq', false, true],
    ]);
    expect(routes()).toEqual(['Main']);
  });

  it.each([
    ['Certification', 'Certify'],
    ['Manual', 'Manual'],
    ['Terms & Techniques', 'TermsAndTechniques'],
    ['Videos', 'Videos'],
    ['Podcasts', 'Podcasts'],
    ['Events', 'Events'],
    ['FAQs', 'FAQ'],
  ])('opens %s for a signed-in stylist', async (title, route) => {
    serveBannerPictures([]);
    // The access mock still answers true here, so a route can only open because a signed-in
    // session skips the check.
    const { routes } = renderTab({ isSignedIn: true });
    await settle();
    fireEvent.press(within(row(title)).getByTestId('LinkComponentBtn'));
    expect(routes()).toEqual(['Main', route]);
  });

  // The certified flag is a string, and only the exact value 'true' counts: 'TRUE', 'false' and an
  // empty flag all lead to the ordinary banner.
  it.each([
    ['a guest', 'PublicBanner', {}],
    ['a stylist with no certified flag', 'Banner', { isSignedIn: true, isUserCertified: '' }],
    ['a stylist certified "false"', 'Banner', { isSignedIn: true, isUserCertified: 'false' }],
    ['a stylist certified "TRUE"', 'Banner', { isSignedIn: true, isUserCertified: 'TRUE' }],
    ['a certified stylist', 'CertifiedBanner', { isSignedIn: true, isUserCertified: 'true' }],
  ])('shows %s the %s', async (_case, banner, session) => {
    serveBannerPictures([certifiedPicture, welcomePicture]);
    renderTab(session);
    await screen.findByTestId(banner);
    // Both pictures are served in every case, so a banner that picked the wrong one would be
    // caught. The two signed-in banners share one picture.
    expect(bannerPicture()).toEqual({ uri: banner === 'PublicBanner' ? welcomePicture.image : certifiedPicture.image });
  });

  it.each<[string, Parameters<typeof serveBannerPictures>[0]]>([
    ['a null picture', [{ key: 'get_certified_banner', image: null }]],
    ['no such item', [welcomePicture]],
    ['no entry', 'no entry'],
    ['a failed read', 'failure'],
  ])('draws the packaged hero picture behind the signed-in banner for %s, its button working', async (_case, answer) => {
    serveBannerPictures(answer);
    const { routes } = renderTab({ isSignedIn: true });
    await screen.findByTestId('Banner');
    // The packaged picture must be the very module value that require returned, hence toBe and not
    // toEqual.
    expect(bannerPicture()).toBe(hero);
    expect(screen.getByText('Get KORVELA\nCertified')).toBeTruthy();
    fireEvent.press(screen.getByText('START NOW'));
    expect(routes()).toEqual(['Main', 'Certify']);
  });

  it.each<[string, Parameters<typeof serveBannerPictures>[0]]>([
    ['a null picture', [{ key: 'welcome_banner', image: null }]],
    ['a failed read', 'failure'],
  ])('keeps the guest teaser’s title and sign-up button without a picture for %s', async (_case, answer) => {
    serveBannerPictures(answer);
    const { routes } = renderTab();
    await screen.findByTestId('PublicBanner');
    // The guest banner has no packaged picture to fall back on, unlike the signed-in one.
    expect(bannerPicture()).toBeUndefined();
    expect(screen.getByText('Want to become an KORVELA PRO?')).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN UP NOW'));
    expect(routes()).toEqual(['Main', 'SignUp']);
  });

  it('holds the banner’s place with a spinner while the pictures load, the rows already usable', async () => {
    serveBannerPictures([]);
    const { routes } = renderTab({ isSignedIn: true });
    // Nothing is awaited before this line, so the picture read is still under way and the spinner
    // is on the screen.
    expect(screen.getByTestId('BannerLoading')).toBeTruthy();
    fireEvent.press(within(row('Videos')).getByTestId('LinkComponentBtn'));
    expect(routes()).toEqual(['Main', 'Videos']);
    // The read is left to finish inside act, so its state update does not arrive after the test
    // has ended.
    await settle();
  });

  it('switches the banner with the session without leaving the tab', async () => {
    serveBannerPictures([]);
    const { setSession } = renderTab();
    await screen.findByTestId('PublicBanner');
    setSession({ isSignedIn: true, isUserCertified: 'false' });
    // This query does not wait, so it would throw if the change of session brought the loading
    // spinner back.
    expect(screen.getByTestId('Banner')).toBeTruthy();
    expect(within(row('Certification')).UNSAFE_queryByType(LockIcon)).toBeNull();
    setSession({ isSignedIn: true, isUserCertified: 'true' });
    expect(within(screen.getByTestId('CertifiedBanner')).getByText('View Korvela Certificate')).toBeTruthy();
    expect(screen.getByText('DOWNLOAD')).toBeTruthy();
  });
});
