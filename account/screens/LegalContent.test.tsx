/*
 * Tests the list of legal pages and the screen that shows one of them. `nock` answers the page and
 * metafield requests at the proxy address, so replies have to be registered before the screen
 * renders. Outgoing links are checked by spying on `Linking.openURL`, and closing is checked by
 * reading the route that is current afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import nock from 'nock';
import { ActivityIndicator, BackHandler, Linking } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import type { RootStackParamList } from '../../app/navigation/routes';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { contentLinkScript } from '../../ui/contentLinks';
import { tappedLinkMessage } from '../../ui/testing/tappedLinkMessage';

import { Legal } from './Legal';
import { LegalContent } from './LegalContent';

/**
 * A registered reply serves one request unless `times` says otherwise, so a test needs one for
 * each load it expects.
 */
const proxy = () => nock('http://127.0.0.1:8080/pro-api/shopify/admin');
/**
 * The metafield carries its list as JSON text inside a string, which is why the value is
 * stringified here and then once more with the whole reply.
 */
const documents = (key: string, value: string[]) => ({ namespace: 'documents', key, value: JSON.stringify(value) });

/**
 * Three labels meet only two links, so the third document has a name but no address. The page and
 * its metafields are separate requests, and both need a reply.
 */
function answerSafetyData() {
  const id = EnvConfig.shopifySafetyDataId;
  proxy()
    .get(`/api/2022-10/pages/${id}.json`)
    .reply(200, { page: { title: 'Safety Data', body_html: '<p>Sheets</p>' } })
    .get(`/pages/${id}/metafields.json`)
    .reply(200, { metafields: [documents('label', ['A', 'B', 'C']), documents('link', ['https://x.test/a', 'https://x.test/b'])] });
}

/**
 * `below` names the routes already under the screen; closing needs one to return to.
 */
function renderPage(params: RootStackParamList['LegalContent'], below: (keyof RootStackParamList)[]) {
  const rendered = renderScreenInStack('LegalContent', LegalContent, { below, params });
  return { ...rendered, current: () => rendered.navigation.getCurrentRoute() };
}

describe('the legal pages', () => {
  refuseNetwork();
  afterEach(() => jest.restoreAllMocks());

  it('lists the five pages, each opening its page id', () => {
    const rendered = renderScreenInStack('Legal', Legal, { below: ['Main'] });
    const rows = ['Terms and Conditions', 'Privacy Policy', 'Returns', 'Patents', 'Safety Data'];
    // Ids and rows are matched by position: `Terms and Conditions` opens 2001 and `Safety Data`
    // opens 2005.
    const ids = [2001, 2002, 2003, 2004, 2005];
    rows.forEach((row, index) => {
      fireEvent.press(screen.getByText(row));
      expect(rendered.navigation.getCurrentRoute()).toMatchObject({
        name: 'LegalContent',
        params: { contentId: ids[index], page: 'Legal' },
      });
      // Returns to the list, so the next press starts from `Legal` again.
      act(() => rendered.navigation.goBack());
    });
  });

  it('shows the safety data with a row per document; one without an address opens nothing, a link of the page opens outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerSafetyData();
    renderPage({ contentId: EnvConfig.shopifySafetyDataId, page: 'Legal' }, ['Main', 'Legal']);

    const rows = await screen.findAllByTestId('LegalContent.Document');
    expect(rows.map((row) => within(row).getByText(/^[ABC]$/).props.children)).toEqual(['A', 'B', 'C']);
    expect(screen.getByRole('header', { name: 'Safety Data' })).toBeTruthy();
    const page = screen.getByTestId('LegalContent.Page');
    expect(page.props).toMatchObject({ textZoom: 100, originWhitelist: ['*'], injectedJavaScript: contentLinkScript });
    expect(page.props.source.html).toContain('<body><p>Sheets</p></body>');

    // Row C is pressed first and must leave no trace: if it opened something, the recorded calls
    // would begin with an extra entry.
    await act(async () => fireEvent.press(within(rows[2]!).getByText('C')));
    await act(async () => fireEvent.press(within(rows[0]!).getByText('A')));
    // A link the page reports, and one the filter stops, both go to the system while the page stays.
    await act(async () => page.props.onMessage({ nativeEvent: { data: tappedLinkMessage('https://x.test/link') } }));
    // Inline HTML without a base address loads as `about:blank`, so the filter has to let that
    // address through for the page to appear.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'about:blank', mainDocumentURL: 'about:blank' })).toBe(true);
    expect(openURL.mock.calls).toEqual([['https://x.test/a'], ['https://x.test/link']]);
  });

  it('leaves a page that fails empty, with no spinner and no documents', async () => {
    proxy().get(`/api/2022-10/pages/${EnvConfig.shopifySafetyDataId}.json`).reply(500, 'oops');
    renderPage({ contentId: EnvConfig.shopifySafetyDataId, page: 'Legal' }, ['Main', 'Legal']);
    const page = await screen.findByTestId('LegalContent.Page');
    expect(page.props.source.html).toContain('<body></body>');
    expect(screen.queryAllByTestId('LegalContent.Document')).toEqual([]);
    // The missing spinner shows that loading has ended: a failed load is recorded for its id with
    // an empty page, not left pending.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  it.each<[string, 'Legal' | 'AddALook', object]>([
    ['the list', 'Legal', { name: 'Legal' }],
    ['Add a Look, with its terms sheet', 'AddALook', { name: 'AddALook', params: { modalVisible: true } }],
  ])('closes and goes back on Android back to %s', async (_case, opener, route) => {
    // Keeps the back handlers in order of registration while still passing them on, so the test
    // can call the newest one itself.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Bound before the spy takes the method's place; looked up later, it would be the mock, which
    // would then call itself.
    const addEventListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return addEventListener(event, handler);
    });
    for (const closeWith of ['cross', 'back'] as const) {
      // Two replies, because the screen mounts twice in each round: once in the initial stack and
      // once more after going back.
      proxy()
        .get(`/api/2022-10/pages/${EnvConfig.shopifyTermsConditionsId}.json`)
        .times(2)
        .reply(200, { page: { title: 'Terms', body_html: '' } });
      const params = { contentId: EnvConfig.shopifyTermsConditionsId, page: opener };
      const { current, unmount, navigation } = renderPage(params, ['Main', opener]);
      await screen.findByTestId('LegalContent.Page');
      // Opened over a stack already shown, as in the app: the screen's back handler is then the newest.
      act(() => navigation.goBack());
      act(() => navigation.navigate('LegalContent', params));
      await screen.findByTestId('LegalContent.Page');
      if (closeWith === 'cross') fireEvent.press(screen.getByTestId('CloseBtn'));
      else act(() => void handlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 }));
      // For `AddALook` the match also requires `modalVisible: true`, the parameter that closing
      // passes along; a plain step back would not satisfy it.
      expect(current()).toMatchObject(route);
      // Removes the whole stack, so the second way of closing starts from a new one.
      unmount();
    }
  });
});
