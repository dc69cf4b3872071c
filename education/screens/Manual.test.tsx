/*
 * Covers the manual's overview screen and its single page screen, both against faked content
 * answers. The first suite serves a small page tree plus two downloads and follows sections,
 * locks, navigation and logging for guests and signed-in stylists. The second serves one page at a
 * time and looks at the bar, the HTML and the error frame. In both, the answers are registered
 * before the render, and the checks wait for the first text to appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentEntry } from '../../testing/contentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderContentScreen } from '../../testing/renderContentScreen';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { CustomWebView } from '../../ui/CustomWebView';
import { LockIcon } from '../../ui/icons/LockIcon';
import { serveBannerPictures } from '../testing/serveBannerPictures';
import { Manual } from './Manual';
import { ManualContent } from './ManualContent';

/**
 * With a value the reference counts as resolved, as the page screen needs for the parent's name;
 * without one it holds the id alone, which is enough to build the tree.
 */
const ref = (id: string, value?: ContentEntry) => ({
  '@type': '@content/core:Reference',
  id,
  model: 'training-manual-page',
  ...(value ? { value } : {}),
});
/**
 * Leaving out the parent makes a top-level section, since parentPage is then absent altogether.
 */
const page = (id: string, name: string, parent: string | undefined, isPublic: boolean) =>
  contentEntry(id, name, { isPublic, featuredImage: '', ...(parent ? { parentPage: ref(parent) } : {}) });
/**
 * 'top' holds an open page and the group 'mid', which holds one open and one locked page; 'empty'
 * is a section without pages. Both 'top' and 'mid' are themselves not public, so a test can tell a
 * page's own flag from an inherited one.
 */
const pages = [
  page('top', 'Bond System', undefined, false),
  page('leaf', 'Bond Perfector', 'top', true),
  page('mid', 'Bond Builder', 'top', false),
  page('third-open', 'Mixing Ratios', 'mid', true),
  page('third-locked', 'Processing Times', 'mid', false),
  page('empty', 'Colour', undefined, true),
];

/**
 * A number makes the read of the pages fail with that status. By default the Spanish guide has an
 * ftp address, which the download test uses as the one that must not be opened.
 */
function serve(
  tree: ContentEntry[] | number,
  manuals: unknown[] = [
    { key: 'EN', image: 'https://files.test/en.pdf' },
    { key: 'ES', image: 'ftp://files.test/es.pdf' },
  ],
) {
  serveBannerPictures([]);
  fakeContentService()
    .get(contentServicePath('content', 'training-manual-page'))
    .query((query) => query.limit === '1000')
    .reply(() => (typeof tree === 'number' ? [tree, {}] : [200, { results: tree }]));
  // Answers with 200 whatever happens to the pages, so the downloads can be checked while the
  // sections show an error.
  fakeContentService()
    .get(contentServicePath('content', 'app-customizations'))
    .query((query) => query['query.data.dataId'] === 'manuals')
    .reply(200, { results: [contentEntry('m', 'Manuals', { dataId: 'manuals', data: {}, imageData: manuals })] });
}

/**
 * The rows share one test id, so the row is picked by the title inside it. An unknown title gives
 * undefined, and the check that uses it then throws.
 */
const link = (title: string) => screen.getAllByTestId('LinkComponent').find((row) => within(row).queryByText(title))!;
const locked = (title: string) => within(link(title)).UNSAFE_queryByType(LockIcon) !== null;
const openSection = (title: string) => fireEvent.press(screen.getByText(title));

describe('Manual', () => {
  const alert = quietOffline();

  it('lets a guest open a locked section to see its pages, each locked by its own flag, and locks the downloads', async () => {
    serve(pages);
    const verifyShouldDisplayAccessDialog = jest.fn(() => true);
    const log = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue();
    renderScreenInStack('Manual', Manual as never, { session: { verifyShouldDisplayAccessDialog } });
    await screen.findByText('Bond System');
    await screen.findByText('Download PDF EN');
    expect([locked('Download PDF EN'), locked('Download PDF ES')]).toEqual([true, true]);
    // A press on a locked row asks for the access dialog in place of the download, so nothing is
    // logged.
    fireEvent.press(within(link('Download PDF EN')).getByTestId('LinkComponentBtn'));
    expect(verifyShouldDisplayAccessDialog).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();

    openSection('Bond System');
    // The group shows as a heading in capitals, and its name as written is nowhere on screen:
    // 'mid' is not a row to open.
    expect(screen.getByText('BOND BUILDER')).toBeTruthy();
    expect(screen.queryByText('Bond Builder')).toBeNull();
    // Mixing Ratios is open although both its group and its section are not public; only the
    // page's own flag counts.
    expect([locked('Bond Perfector'), locked('Mixing Ratios'), locked('Processing Times')]).toEqual([false, false, true]);
  });

  it('opens a page from its row and never a section without pages', async () => {
    // The added page names a parent that is not in the list, so it has no place in the tree and
    // must not appear.
    serve([...pages, page('solo', 'Safety', 'empty-parent', true)]);
    const { routes, navigation } = renderScreenInStack('Manual', Manual as never, { session: { isSignedIn: true } });
    await screen.findByText('Bond System');
    // Colour has no pages of its own, and pressing it must not open its neighbour's pages either.
    openSection('Colour');
    expect(screen.queryByText('Bond Perfector')).toBeNull();
    openSection('Bond System');
    fireEvent.press(within(link('Mixing Ratios')).getByTestId('LinkComponentBtn'));
    expect(routes()).toEqual(['Manual', 'ManualContent']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'third-open' });
    expect(screen.queryByText('Safety')).toBeNull();
  });

  it('logs a stylist’s download and opens only a web address', async () => {
    serve(pages);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue();
    renderScreenInStack('Manual', Manual as never, { session: { isSignedIn: true } });
    await screen.findByText('Download PDF ES');
    // Both presses are logged, the ftp one too: the log records the tap, and the address is judged
    // afterwards.
    fireEvent.press(within(link('Download PDF EN')).getByTestId('LinkComponentBtn'));
    fireEvent.press(within(link('Download PDF ES')).getByTestId('LinkComponentBtn'));
    // Lets pending promises settle, so that a late attempt to open the second address would be
    // caught by the check below.
    await act(async () => undefined);
    expect(log.mock.calls).toEqual([
      ['button_tapped', { name: 'Download PDF EN', screen: 'manual', purpose: 'Download training guide pdf' }],
      ['button_tapped', { name: 'Download PDF ES', screen: 'manual', purpose: 'Download training guide pdf' }],
    ]);
    expect(openURL.mock.calls).toEqual([['https://files.test/en.pdf']]);
  });

  it('shows the error text in place of the sections when the pages cannot be read, the downloads still there', async () => {
    serve(500);
    renderScreenInStack('Manual', Manual as never, { session: { isSignedIn: true } });
    // Searching inside the sections' view proves that the error stands in their place and not over
    // the whole screen.
    await within(await screen.findByTestId('Manual.sections')).findByText('Something went wrong...');
    expect(screen.getByText('Download PDF EN')).toBeTruthy();
    await waitFor(() => expect(alert.mock.calls.map(([title]) => title)).toEqual(['Error']));
  });
});

describe('ManualContent', () => {
  quietOffline();

  // The page read answers with the entry itself, not with a results list. The query must ask for
  // includeRefs, because the parent's name comes from the resolved reference.
  function servePage(answer: ContentEntry | number) {
    fakeContentService()
      .get(contentServicePath('html', 'training-manual-page'))
      .query((query) => query['query.id'] === 'p1' && query.includeRefs === 'true')
      .reply(() => (typeof answer === 'number' ? [answer, {}] : [200, answer]));
  }

  it('shows the parent’s name in the bar, the picture, the name and the HTML, to a guest too', async () => {
    // The page is not public and the session is a guest's, yet it is shown: this screen does no
    // locking.
    servePage(
      contentEntry('p1', 'Mixing Ratios', {
        parentPage: ref('mid', contentEntry('mid', 'Bond Builder')),
        featuredImage: 'https://pictures.test/mix.png',
        html: '<p>One to one.</p>',
        isPublic: false,
      }),
    );
    renderContentScreen('ManualContent', ManualContent, { params: { id: 'p1' } });
    await screen.findByText('Mixing Ratios');
    expect(screen.getByText('Bond Builder')).toBeTruthy();
    // The HTML is checked where the screen hands it over, at the web view's source.
    expect(screen.UNSAFE_getByType(CustomWebView).props.source).toEqual({ html: '<p>One to one.</p>' });
  });

  it('says a page that cannot be read went wrong, in a frame that still closes', async () => {
    servePage(404);
    // Placing Manual below gives the close button a screen to return to.
    const { routes } = renderContentScreen('ManualContent', ManualContent, { params: { id: 'p1' }, below: ['Manual'] });
    await screen.findByText('Something went wrong...');
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(routes()).toEqual(['Manual']);
  });
});
