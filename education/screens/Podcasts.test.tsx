/*
 * Renders the podcast list and the detail screen against a faked content service, then checks what
 * they draw and where a press leads. Each test registers its replies first and renders second, so
 * the answers are in place when a screen asks for them. Entries come from one small builder, and
 * the assertions read the props handed to child components as well as the visible text. The detail
 * cases run as a table in which the last column names the player that is expected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { WebView } from '../../platform/WebView';
import { contentEntry } from '../../testing/contentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderContentScreen } from '../../testing/renderContentScreen';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { CustomWebView } from '../../ui/CustomWebView';
import { PostSummary } from '../../ui/PostSummary';
import { PodcastDetail } from './PodcastDetail';
import { Podcasts } from './Podcasts';

/**
 * The spread comes last, so a test's own fields win over the defaults: passing duration undefined
 * replaces the 25 and gives an episode without a length.
 */
const episode = (id: string, data: Record<string, unknown>) =>
  contentEntry(id, `Episode ${id}`, { author: 'Priya Raman', duration: 25, featuredImage: '', ...data });

describe('Podcasts', () => {
  quietOffline();

  it('lists every episode unlocked, numbered or not, and opens one for a guest', async () => {
    // The reply matches only limit 10 with offset 0, so a first read with another page size would
    // get no answer and the wait for two rows would fail.
    fakeContentService()
      .get(contentServicePath('content', 'podcast'))
      .query((query) => query.limit === '10' && query.offset === '0')
      .reply(200, {
        results: [episode('e1', { episodeNumber: 14, isPublic: false }), episode('e2', { isPublic: true, duration: undefined })],
      });
    const view = renderScreenInStack('Podcasts', Podcasts as never);
    const { routes, navigation } = view;
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(PostSummary)).toHaveLength(2));
    // Numbers reach the row as text, 14 as '14' and 25 as '25', and missing ones as empty text,
    // not as "undefined". Episode e1 is not public and the screen is rendered without a session,
    // yet blocked must be false for both.
    expect(
      screen.UNSAFE_getAllByType(PostSummary).map(({ props }) => [props.podcastNumber, props.author, props.duration, props.blocked]),
    ).toEqual([
      ['14', 'Priya Raman', '25', false],
      ['', 'Priya Raman', '', false],
    ]);
    expect(screen.getByText('#14')).toBeTruthy();
    expect(screen.getByText('25 mins')).toBeTruthy();
    expect(screen.getByText('Priya Raman | 05 Mar 2024')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('PostSummary')[0]!);
    expect(routes()).toEqual(['Podcasts', 'PodcastDetail']);
    // Only the id travels with the route, so the detail screen has to read the episode itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'e1' });
  });
});

describe('PodcastDetail', () => {
  quietOffline();

  // A number is answered as that HTTP status with an empty body, an entry as a 200. Only the id e1
  // is matched, so the screen must ask with the id from its route.
  function serve(answer: ContentEntry | number) {
    fakeContentService()
      .get(contentServicePath('html', 'podcast'))
      .query((query) => query['query.id'] === 'e1')
      .reply(() => (typeof answer === 'number' ? [answer, {}] : [200, answer]));
  }
  const embed = '<iframe src="https://host.test/embed?item_id=kv1"></iframe>';

  // The columns are the case's name, the entry's data, whether the reader is signed in, and the
  // player expected.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['the embed for a stylist', { embedLink: embed, episodeId: 'kv1', isPublic: false }, true, 'embed'],
    ['the embed of a public episode for a guest', { embedLink: embed, episodeId: 'kv1', isPublic: true }, false, 'embed'],
    ['the host player, by the episode id, without an embed', { episodeId: 'kv 1&x', isPublic: true }, false, 'host'],
    ['the locked play button for a guest on a stylists’ episode', { embedLink: embed, isPublic: false }, false, 'locked'],
  ])('plays %s, with the details for everyone', async (_case, data, isSignedIn, player) => {
    serve(episode('e1', { ...data, html: '<p>Show notes</p>' }));
    const verifyShouldDisplayAccessDialog = jest.fn(() => true);
    renderContentScreen('PodcastDetail', PodcastDetail, { params: { id: 'e1' }, session: { isSignedIn, verifyShouldDisplayAccessDialog } });
    await screen.findByText('Episode e1');
    // The pages are in drawing order: the embed, when it is shown, comes before the notes. A
    // locked episode must leave its embed out altogether, not merely cover it.
    const pages = screen.UNSAFE_getAllByType(CustomWebView).map((view) => (view.props.source as { html: string }).html);
    const host = screen.UNSAFE_queryAllByType(WebView).filter((view) => view.props.testID === 'PodcastDetail.hostPlayer');
    if (player === 'embed') expect(pages).toEqual([embed, '<p>Show notes</p>']);
    else expect(pages).toEqual(['<p>Show notes</p>']);
    // The id has to be percent-encoded: 'kv 1&x' becomes kv%201%26x. A bare ampersand would end
    // the item_id value and begin another query parameter.
    expect(host.map((view) => view.props.source)).toEqual(
      player === 'host' ? [{ uri: 'http://127.0.0.1:8080/podcast-host/embed?item_id=kv%201%26x' }] : [],
    );
    if (player === 'locked') {
      fireEvent.press(screen.getByText('PLAY PODCAST'));
      expect(verifyShouldDisplayAccessDialog).toHaveBeenCalledWith('', false);
    } else {
      expect(screen.queryByText('PLAY PODCAST')).toBeNull();
    }
  });

  it('says an episode that cannot be read went wrong, under its back button', async () => {
    serve(404);
    // Podcasts is placed below the detail screen so that the back button has somewhere to go;
    // afterwards it must be the only route left.
    const { routes } = renderContentScreen('PodcastDetail', PodcastDetail, { params: { id: 'e1' }, below: ['Podcasts'] });
    await screen.findByText('Something went wrong...');
    fireEvent.press(screen.getByTestId('HeaderBackWithTitle'));
    expect(routes()).toEqual(['Podcasts']);
  });
});
