/*
 * Tests the video library with its category chips, paging, locking and page banners. One helper
 * registers the replies for banners, categories and videos and returns a log of the video reads,
 * so a test can check what was shown and also which pages were requested and in what order. The
 * helper has to run before the screen is rendered. The banner tests use the same setup and watch
 * either the navigation routes or the calls that would open an address outside the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentEntry } from '../../testing/contentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { VideoIFrame } from '../../ui/VideoIFrame';
import { Videos } from './Videos';

/**
 * "General" is in the served list on purpose: the screen has to leave it out of the chips.
 */
const categories = [contentEntry('general', 'General'), contentEntry('blond', 'Blonding'), contentEntry('tex', 'Texture')];
/**
 * Public and playable unless a test overrides a field, for example isPublic to get a locked video.
 */
const video = (n: number, data: Record<string, unknown> = {}) =>
  contentEntry(`v${n}`, `Video ${n}`, { url: `https://www.youtube.com/watch?v=kv${n}`, isPublic: true, ...data });
/**
 * Numbers run on from the start given: page(11, 10) holds v11 to v20, so pages built this way need
 * not share an id.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => video(from + index));

/**
 * The given page fields are merged over page 'Videos', while data comes last and replaces whole
 * keys of the entry.
 */
const pageBanner = (id: string, pageFields: Record<string, string>, data: Record<string, unknown> = {}) =>
  contentEntry(id, id, {
    type: 'page',
    title: `Title ${id}`,
    subtitle: `Sub ${id}`,
    image: '',
    pageFields: { page: 'Videos', ...pageFields },
    ...data,
  });

/**
 * Video pages are keyed by category id, with 'all' for the unfiltered list. A number in place of
 * the pages is the HTTP status for every read of that key.
 */
type Serve = { banners?: ContentEntry[]; videoPages?: Record<string, ContentEntry[][] | number> };

/**
 * Returns the log array itself, which goes on filling as requests arrive; a test can hold on to it
 * and compare it later.
 */
function serve({ banners = [], videoPages = {} }: Serve) {
  const asked: string[] = [];
  fakeContentService()
    .get(contentServicePath('content', 'banner'))
    .query((query) => query['query.data.type'] === 'page' && query['query.data.pageFields.page'] === 'Videos' && query.limit === '5')
    .reply(200, { results: banners });
  fakeContentService()
    .get(contentServicePath('content', 'video-category'))
    .query((query) => query.limit === '100')
    .reply(200, { results: categories });
  fakeContentService()
    .get(contentServicePath('content', 'video'))
    .query(true)
    .times(Infinity)
    .reply((uri) => {
      // URL cannot parse a bare path, so a placeholder base is supplied; only the search
      // parameters are used.
      const params = new URL(uri, 'http://x').searchParams;
      // A read without a category filter is the unfiltered list and is logged as 'all'.
      const chip = params.get('query.data.videoCategories.category.id') ?? 'all';
      const offset = Number(params.get('offset'));
      asked.push(`${chip}@${offset}`);
      const pages = videoPages[chip] ?? [[]];
      if (typeof pages === 'number') return [pages, {}];
      // Pages are ten videos long, so offset 10 picks index 1 and offset 20 index 2. An offset
      // beyond the prepared pages gets an empty list, not an error.
      return [200, { results: pages[offset / 10] ?? [] }];
    });
  return asked;
}

const tiles = () => screen.UNSAFE_queryAllByType(VideoIFrame);
/**
 * Reports a position 10 points from the end: 2000 of content less 1390 scrolled and 600 visible.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('Videos.list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1390 }, contentSize: { height: 2000 } },
  });

describe('Videos', () => {
  quietOffline();

  it('lists the chips without "General", heads a category with its name and reads its own list', async () => {
    const asked = serve({ videoPages: { all: [page(1, 3)], blond: [[video(9)]], tex: [[]] } });
    renderScreenInStack('Videos', Videos as never, { session: { isSignedIn: true } });
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The pattern matches any text with at least one character, so this compares the full set of
    // chips and their order, and an extra chip would fail it.
    expect(
      within(screen.getByTestId('FilterProducts'))
        .getAllByText(/./)
        .map((chip) => chip.props.children),
    ).toEqual(['ALL', 'BLONDING', 'TEXTURE']);
    // No category name stands before the word here, so only the separating space is left in front.
    expect(screen.getByTestId('Videos.heading').props.children).toBe(' UPLOADS');
    expect(screen.getByRole('header', { name: 'Videos' })).toBeTruthy();
    // Each play button says which video it plays.
    expect(screen.getAllByRole('button', { name: /^Play video/ }).map((button) => button.props.accessibilityLabel)).toEqual([
      'Play video: Video 1',
      'Play video: Video 2',
      'Play video: Video 3',
    ]);
    fireEvent.press(screen.getByText('BLONDING'));
    await waitFor(() => expect(tiles().map((tile) => tile.props.url)).toEqual(['https://www.youtube.com/watch?v=kv9']));
    expect(screen.getByTestId('Videos.heading').props.children).toBe('BLONDING UPLOADS');
    fireEvent.press(screen.getByText('TEXTURE'));
    await screen.findByText('Sorry, no results!');
    // Each chip reads its own list from offset 0, and no list is read twice.
    expect(asked).toEqual(['all@0', 'blond@0', 'tex@0']);
  });

  it('asks for the next page near the end, once while it is read, and nothing after a short page', async () => {
    // Two full pages and one of two videos: 10, then 20, then 22 in the list. The short third page
    // must end the paging.
    const asked = serve({ videoPages: { all: [page(1, 10), page(11, 10), page(21, 2)] } });
    renderScreenInStack('Videos', Videos as never, { session: { isSignedIn: true } });
    await waitFor(() => expect(tiles()).toHaveLength(10));
    scrollToEnd();
    // The second event follows at once, while the first fetch is still running, and must not add
    // another 'all@10' to the log.
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual(['all@0', 'all@10']));
    // Counts the list's data instead of the tiles, because a FlatList need not have drawn all its
    // rows.
    await waitFor(() => expect(screen.getByTestId('Videos.list').props.data).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('Videos.list').props.data).toHaveLength(22));
    scrollToEnd();
    // Gives an unwanted fourth request time to reach the log before the log is compared.
    await act(async () => undefined);
    expect(asked).toEqual(['all@0', 'all@10', 'all@20']);
  });

  it('plays the newer address field first and locks a guest’s non-public video behind the prompt', async () => {
    // Video 1 carries both address fields, url from the helper and videoUrl from here, so the
    // expected address shows which one wins.
    serve({ videoPages: { all: [[video(1, { videoUrl: 'https://www.youtube.com/watch?v=kvNew' }), video(2, { isPublic: false })]] } });
    renderScreenInStack('Videos', Videos as never);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(tiles().map((tile) => [tile.props.url, tile.props.blocked])).toEqual([
      ['https://www.youtube.com/watch?v=kvNew', false],
      ['https://www.youtube.com/watch?v=kv2', true],
    ]);
  });

  it('says there are no results when the videos cannot be read', async () => {
    serve({ videoPages: { all: 500 } });
    renderScreenInStack('Videos', Videos as never, { session: { isSignedIn: true } });
    await screen.findByText('Sorry, no results!');
    // The categories are answered separately, so the chips must stay usable when the video read
    // fails.
    expect(within(screen.getByTestId('FilterProducts')).getByText('BLONDING')).toBeTruthy();
  });

  // The first names a page of the app as well as a web link, and the tests expect the page to win.
  // The last three name no page, so their link alone decides what a press does.
  const banners = [
    pageBanner('certify', { buttonLinkText: 'Start now', link: 'https://portal.test/certification', inAppPageLink: 'GetCertified' }),
    pageBanner('shop', { buttonLinkText: 'Shop', link: 'https://shop.test/', inAppPageLink: 'Shop' }),
    pageBanner('outside', { buttonLinkText: 'Read', link: 'https://blog.test/read', inAppPageLink: 'none' }),
    pageBanner('unsafe', { buttonLinkText: 'Run', link: 'javascript:alert(1)', inAppPageLink: 'none' }),
    pageBanner('nolink', { buttonLinkText: 'Nothing', link: '', inAppPageLink: 'none' }),
  ];
  // Slides share a test id, so each is found by the title inside it.
  const slide = (id: string) => screen.getAllByTestId('VideoBanner').find((node) => within(node).queryByText(`Title ${id}`))!;

  it('gives a signed-in stylist each page banner’s own button, web addresses only leaving the app', async () => {
    // Replaced by a mock so that the test records the addresses and opens nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({ banners });
    const view = renderScreenInStack('Videos', Videos as never, { session: { isSignedIn: true } });
    await waitFor(() => expect(screen.getAllByTestId('VideoBanner')).toHaveLength(5));
    expect(within(slide('nolink')).queryByTestId('BasicButton')).toBeNull();
    fireEvent.press(within(slide('outside')).getByText('READ'));
    fireEvent.press(within(slide('unsafe')).getByText('RUN'));
    // Opening may happen after the press returns. Waiting here gives a wrongly opened javascript
    // address the chance to show up in the exact comparison below.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['https://blog.test/read']]);
    fireEvent.press(within(slide('certify')).getByText('START NOW'));
    expect(view.routes()).toEqual(['Videos', 'Certify']);
  });

  it('gives a guest the sign-up button on every slide, and one banner as a card without any', async () => {
    serve({ banners: banners.slice(0, 2) });
    const first = renderScreenInStack('Videos', Videos as never);
    await waitFor(() => expect(screen.getAllByText('SIGN UP NOW')).toHaveLength(2));
    fireEvent.press(screen.getAllByText('SIGN UP NOW')[0]!);
    expect(first.routes()).toEqual(['Videos', 'SignUp']);
    // The guest's screen is removed before new replies are registered, so that it cannot use up
    // those meant for the second one.
    first.unmount();

    serve({
      banners: [
        pageBanner(
          'single',
          { buttonLinkText: 'Go', link: 'https://x.test/', inAppPageLink: 'none' },
          { titleTypography: { fontSize: 'large' } },
        ),
      ],
    });
    renderScreenInStack('Videos', Videos as never, { session: { isSignedIn: true } });
    const title = await screen.findByText('Title single');
    // The banner's 'large' title size must come out as 40, in white.
    expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 40, color: '#fff' })]));
    expect(screen.queryByText('GO')).toBeNull();
    expect(screen.queryByTestId('VideoBanner')).toBeNull();
  });
});
