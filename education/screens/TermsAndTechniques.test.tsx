/*
 * Drives the glossary screen through a faked content service: opening and closing terms, searching
 * them, and failing to read one. The service answers the list without any HTML and each term's
 * HTML by a request of its own, so a test can break a single term. Small helpers find a row by its
 * title, tap it and collect the HTML now on screen, which is how the tests tell open terms from
 * closed ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomWebView } from '../../ui/CustomWebView';
import { VideoIFrame } from '../../ui/VideoIFrame';
import { contentEntry } from '../../testing/contentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { TermsAndTechniques } from './TermsAndTechniques';

/**
 * Together they cover a public term with a video, a non-public one with a video and a public one
 * without. The third name holds an HTML entity, which must show as a plain "&".
 */
const terms = [
  contentEntry('t1', 'Balayage', { isPublic: true, youtubeUrl: 'https://www.youtube.com/watch?v=kvTerm01Clip' }),
  contentEntry('t2', 'Babylights', { isPublic: false, youtubeUrl: 'https://www.youtube.com/watch?v=kvTerm02Clip' }),
  contentEntry('t3', 'Toning &amp; Glossing', { isPublic: true }),
];

/**
 * The id in failing gets a 500 for its HTML while the list and the other terms still answer;
 * without an argument every read succeeds.
 */
function serveTerms(failing?: string) {
  fakeContentService()
    .get(contentServicePath('content', 'terms-techniques'))
    .query((query) => query.limit === '100')
    .reply(200, { results: terms });
  for (const term of terms) {
    fakeContentService()
      .get(contentServicePath('html', 'terms-techniques'))
      .query((query) => query['query.id'] === term.id)
      .reply(() => (term.id === failing ? [500, {}] : [200, { ...term, data: { ...term.data, html: `<p>About ${term.id}</p>` } }]));
  }
}

/**
 * Matches the row by the title inside it, since the rows share one test id.
 */
const row = (title: string) => screen.getAllByTestId('TermsItem').find((item) => within(item).queryByText(title))!;
const tap = (title: string) => fireEvent.press(within(row(title)).getByTestId('accordion-button'));
/**
 * Closed terms mount no web view, so an empty array means that nothing is open.
 */
const shownHtml = () => screen.UNSAFE_queryAllByType(CustomWebView).map((view) => (view.props.source as { html: string }).html);

describe('TermsAndTechniques', () => {
  // The returned mock is kept because the last test reads the alerts raised through it.
  const alert = quietOffline();

  it('lets a guest open public terms only, a locked one staying shut without a prompt', async () => {
    serveTerms();
    const verifyShouldDisplayAccessDialog = jest.fn(() => true);
    renderScreenInStack('TermsAndTechniques', TermsAndTechniques as never, { session: { verifyShouldDisplayAccessDialog } });
    await screen.findByText('Toning & Glossing');
    tap('Babylights');
    expect(shownHtml()).toEqual([]);
    expect(verifyShouldDisplayAccessDialog).not.toHaveBeenCalled();
    tap('Balayage');
    expect(shownHtml()).toEqual(['<p>About t1</p>']);
    expect(screen.UNSAFE_getAllByType(VideoIFrame).map((tile) => [tile.props.url, tile.props.blocked])).toEqual([
      ['https://www.youtube.com/watch?v=kvTerm01Clip', false],
    ]);
    expect(await screen.findByRole('button', { name: 'Play video: Balayage' })).toBeTruthy();
  });

  it('lets a stylist open two terms at once, each with its video or none, and close one again', async () => {
    serveTerms();
    renderScreenInStack('TermsAndTechniques', TermsAndTechniques as never, { session: { isSignedIn: true } });
    await screen.findByText('Toning & Glossing');
    tap('Babylights');
    tap('Toning & Glossing');
    expect(shownHtml()).toEqual(['<p>About t2</p>', '<p>About t3</p>']);
    // Two terms are open but only t2 has a video address, so there must be one player and no empty
    // one for t3.
    expect(screen.UNSAFE_getAllByType(VideoIFrame)).toHaveLength(1);
    tap('Babylights');
    expect(shownHtml()).toEqual(['<p>About t3</p>']);
  });

  it('filters by the HTML source as the stylist types', async () => {
    serveTerms();
    renderScreenInStack('TermsAndTechniques', TermsAndTechniques as never, { session: { isSignedIn: true } });
    await screen.findByText('Toning & Glossing');
    // The text 'about t2' occurs only in that term's HTML, not in its name, and is typed in
    // another case than "About t2". One remaining row therefore shows that the HTML is searched
    // and that case is ignored.
    fireEvent.changeText(screen.getByTestId('SearchBar.input'), 'about t2');
    expect(screen.getAllByTestId('TermsItem')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('SearchBar.input'), 'zzz');
    expect(screen.getByText('Sorry, no results!')).toBeTruthy();
  });

  it('shows only the error text when one term’s HTML cannot be read', async () => {
    serveTerms('t2');
    renderScreenInStack('TermsAndTechniques', TermsAndTechniques as never, { session: { isSignedIn: true } });
    await screen.findByText('Something went wrong...');
    // Lets pending updates finish, so that the search bar is looked for in the settled screen and
    // not in a passing state.
    await act(async () => undefined);
    expect(screen.queryByTestId('SearchBar')).toBeNull();
    // The whole list of titles is compared, so a second alert for the same failure would fail the
    // test.
    await waitFor(() => expect(alert.mock.calls.map(([title]) => title)).toEqual(['Error']));
  });
});
