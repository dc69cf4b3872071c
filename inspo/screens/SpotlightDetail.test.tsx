/*
 * Mounts the spotlight screen for the id s1 against a faked content service and checks what a
 * guest sees and can tap. The service holds two separate reads: the spotlight itself and a page of
 * other spotlights. Each test declares both answers before it opens the screen, then waits for
 * text, because the answers land after the mount. Math.random is pinned before the mount, which
 * makes the offset of the second read predictable. Tests about that read compare the collected
 * offsets as well as the names shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { contentEntry } from '../../testing/contentEntry';
import { renderContentScreen } from '../../testing/renderContentScreen';

import { SpotlightDetail } from './SpotlightDetail';

/**
 * Without an entry the `value` key is left out altogether rather than set to undefined, so
 * reference('gone') carries just its type, id and model.
 */
const reference = (id: string, value?: ContentEntry) => ({
  '@type': '@content/core:Reference',
  id,
  model: 'look',
  ...(value ? { value } : {}),
});
/**
 * look(1) refers to l1 with look-1.png as its featured image; the carousel test expects that same
 * pair back as lookId and originalSrc.
 */
const look = (n: number) => ({
  look: reference(`l${n}`, contentEntry(`l${n}`, `Look ${n}`, { featuredImage: `https://pictures.test/look-${n}.png` })),
});

/**
 * Overrides are spread last and one level deep: { isPublic: false, quote: '' } changes those two
 * fields and keeps the rest, while a given tipsAndTricks would replace the whole list.
 */
const spotlight = (data: Record<string, unknown> = {}): ContentEntry =>
  contentEntry('s1', 'Marisol Vega', {
    name: 'Marisol Vega',
    thumbnail: 'https://pictures.test/marisol.png',
    location: 'Austin, TX',
    rewards: '',
    certification: 'KORVELA Certified Colourist',
    highlights: 'Known for sun-kissed balayage',
    instagramAccount: 'https://www.instagram.com/marisol.colours/',
    quote: 'Healthy hair is the best canvas for colour.',
    tipsAndTricks: [
      { title: 'Start with a strand test', description: '<p>It tells you <span>more</span>.</p>' },
      { title: 'Let the product work', description: '' },
    ],
    // A look deleted since it was featured comes back without its entry.
    featuredLooks: [look(1), { look: reference('gone') }, look(2)],
    featuredLookImages: [{ image: 'https://pictures.test/extra.png' }],
    isPublic: true,
    html: '',
    ...data,
  });

/**
 * The first entry has an empty thumbnail, so a test that shows the others from the start also
 * covers one without a picture.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    contentEntry(`o${index + 1}`, `Other ${index + 1}`, { thumbnail: index === 0 ? '' : 'https://pictures.test/o.png' }),
  );

/**
 * A number is answered as an HTTP status with an empty body, an entry as a 200.
 */
function serveSpotlight(answer: ContentEntry | number) {
  // Query values arrive as text, hence 'true' and not true. A read that does not ask for the
  // references finds no answer here, since the featured looks depend on them.
  fakeContentService()
    .get(contentServicePath('html', 'spotlight'))
    .query((query) => query['query.id'] === 's1' && query.includeRefs === 'true')
    .reply(() => (typeof answer === 'number' ? [answer, {}] : [200, answer]));
}

/** The other spotlights by offset, out of `count`; keeps the offsets asked for. */
function serveOthers(count: number) {
  // The same array is handed to the test and filled as reads arrive. It is empty when serveOthers
  // returns, so a test has to wait for its contents.
  const offsets: number[] = [];
  fakeContentService()
    .get(contentServicePath('content', 'spotlight'))
    .query((query) => query['query.id.$ne'] === 's1' && query.limit === '3')
    .times(Infinity)
    .reply((uri) => {
      // The reply callback gets a path without a host, and URL needs some base to parse it. A
      // missing offset would count as 0, because Number(null) is 0.
      const offset = Number(new URL(uri, 'http://x').searchParams.get('offset'));
      offsets.push(offset);
      // Offsets past the end give an empty page, not an error: out of 5, offset 3 yields Other 4
      // and Other 5, and offset 7 yields nothing.
      return [200, { results: others(count).slice(offset, offset + 3) }];
    });
  return offsets;
}

const guest = { isSignedIn: false };
/**
 * The route id has to stay s1, the id both fake reads match on. With no argument the session is a
 * guest's.
 */
const open = (session: object = guest) => renderContentScreen('SpotlightDetail', SpotlightDetail, { params: { id: 's1' }, session });

describe('SpotlightDetail', () => {
  // Called in the describe body so that its hooks cover the whole block; the mock it returns shows
  // whether an alert was raised.
  const alert = quietOffline();
  beforeEach(() => {
    // Zero makes the read of the others begin at offset 0. The paging test replaces this value
    // with its own.
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });

  it('shows the whole spotlight: header facts, quote, tips, featured looks and the other spotlights', async () => {
    serveSpotlight(spotlight());
    serveOthers(5);
    open();
    expect(await screen.findByText('Stylist Spotlight: \nMarisol Vega')).toBeTruthy();
    expect(screen.getAllByTestId('SectionPrize')).toHaveLength(4);
    expect(screen.getByText('FOLLOW MARISOL VEGA')).toBeTruthy();
    expect(screen.getByText('Healthy hair is the best canvas for colour.')).toBeTruthy();
    expect(screen.getByText("Marisol's Tips & Tricks")).toBeTruthy();
    expect(screen.getByText("Marisol's Featured Looks")).toBeTruthy();
    // The others come from a read of their own, so the spotlight being on screen does not mean
    // they are; hence a second wait.
    expect(await screen.findByText('Other 3')).toBeTruthy();
    // Five others exist, but a page holds three.
    expect(screen.getAllByTestId('LinkComponent')).toHaveLength(3);
    // The session is a guest's, but the entry is public, so no wall is due.
    expect(screen.queryByTestId('SignInWallPanel')).toBeNull();
  });

  it('skips a deleted featured look and spins over no slide, each slide carrying its picture', async () => {
    serveSpotlight(spotlight());
    serveOthers(0);
    open();
    await screen.findByText("Marisol's Featured Looks");
    const carousel = screen.getByTestId('ImageScrollWithPagination');
    // Looks come first, in their order and with their ids, then the extra images without one. The
    // reference 'gone' sits between the two looks and must leave no gap in the data.
    expect(carousel.props.data.map((item: { node: object }) => item.node)).toEqual([
      { originalSrc: 'https://pictures.test/look-1.png', lookId: 'l1' },
      { originalSrc: 'https://pictures.test/look-2.png', lookId: 'l2' },
      { originalSrc: 'https://pictures.test/extra.png' },
    ]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    ['a featured look opens the look', 'FeaturedLook', 'LookDetail'],
    ['another spotlight opens that spotlight', 'LinkComponentBtn', 'SpotlightDetail'],
  ])('pushes a card of its own: %s', async (_case, control, route) => {
    serveSpotlight(spotlight());
    serveOthers(5);
    const { routes, navigation } = open();
    await screen.findByText('Other 1');
    // The first control belongs to look l1 or to spotlight o1, which is where the ids expected
    // below come from.
    fireEvent.press(screen.getAllByTestId(control)[0]!);
    // Both names must be in the stack. For a spotlight opened from a spotlight the same name
    // appears twice, which shows a second card rather than new params on the first.
    await waitFor(() => expect(routes()).toEqual(['SpotlightDetail', route]));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: route === 'LookDetail' ? 'l1' : 'o1' });
    // The pushed spotlight reads its own entry, which this service does not hold.
    if (route === 'SpotlightDetail') await waitFor(() => expect(screen.queryAllByText('Not found').length).toBeGreaterThan(0));
  });

  it('keeps one tip open at a time and closes it on a second tap', async () => {
    serveSpotlight(spotlight());
    serveOthers(0);
    open();
    const [first, second] = await screen.findAllByTestId('accordion-button');
    fireEvent.press(first!);
    // This word sits in the span of the first tip's description, so finding it tells that the
    // first tip is open.
    expect(screen.getByText('more')).toBeTruthy();
    fireEvent.press(second!);
    // Opening the second tip has to close the first without a tap on it.
    expect(screen.queryByText('more')).toBeNull();
    // Closes the second tip, so the next two taps concern the first alone: one opens it, the other
    // closes it.
    fireEvent.press(second!);
    fireEvent.press(first!);
    fireEvent.press(first!);
    expect(screen.queryByText('more')).toBeNull();
  });

  // The columns after the title are the random fraction, how many others exist, the offsets asked
  // for in order, and the names shown. With 0.7 and five others, offset 7 comes back empty and a
  // read from 0 brings the first three. With no others, offset 0 was already the start, so reading
  // again could bring nothing new.
  it.each([
    ['an offset within the others reads once from it', 0.3, 5, [3], ['Other 4', 'Other 5']],
    ['an offset past the others reads once more from the start', 0.7, 5, [7, 0], ['Other 1', 'Other 2', 'Other 3']],
    ['no others at all: no second read, no section', 0, 0, [0], []],
  ])('other spotlights: %s', async (_case, fraction, count, offsets, names) => {
    // Has to come before the screen opens, because the offset is drawn from this value.
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    serveSpotlight(spotlight());
    const asked = serveOthers(count);
    open();
    await screen.findByText("Marisol's Featured Looks");
    await waitFor(() => expect(asked).toEqual(offsets));
    for (const name of names) expect(await screen.findByText(name)).toBeTruthy();
    // The query form returns an empty list where the get form would throw, which the row without
    // names needs.
    expect(screen.queryAllByTestId('LinkComponent')).toHaveLength(names.length);
    expect(screen.queryByText('Other Spotlights') !== null).toBe(names.length > 0);
  });

  it.each([
    ['with a quote, the fade starts 256 points above the end', 'Healthy hair is the best canvas for colour.', -256],
    ['without a quote, 64 points above it', '', -64],
  ])('shows a guest on a locked spotlight photo, header and quote under the wall: %s', async (_case, quote, marginTop) => {
    // The empty quote replaces the default one, so the second row differs from the first in the
    // quote alone.
    serveSpotlight(spotlight({ isPublic: false, quote }));
    serveOthers(5);
    open();
    await screen.findByText('Stylist Spotlight: \nMarisol Vega');
    expect(screen.getByTestId('SpotlightBody.photo')).toBeTruthy();
    // Expected in both rows: the section stays in place even when the quote is empty.
    expect(screen.getByTestId('QuoteSection')).toBeTruthy();
    // Flattened first, because a style prop may be an array or nested, and marginTop could then
    // not be read from it directly.
    expect(StyleSheet.flatten(screen.getByTestId('SignInWallFade').props.style).marginTop).toBe(marginTop);
    expect(screen.queryByText("Marisol's Tips & Tricks")).toBeNull();
    expect(screen.queryByText("Marisol's Featured Looks")).toBeNull();
  });

  it('shows a failed spotlight read as not found, not as an endless spinner, and without an alert', async () => {
    serveSpotlight(500);
    // These answer normally, so the failed spotlight read is the one that could raise an alert
    // here.
    serveOthers(5);
    open();
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('follows the stylist on Instagram in the system', async () => {
    // Stubbed so that no address is really opened. Comparing the whole list of calls below also
    // proves a single call, with the address unchanged down to its last slash.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveSpotlight(spotlight());
    serveOthers(0);
    open();
    fireEvent.press(await screen.findByText('FOLLOW MARISOL VEGA'));
    expect(openURL.mock.calls).toEqual([['https://www.instagram.com/marisol.colours/']]);
  });
});
