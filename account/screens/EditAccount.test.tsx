/*
 * Checks the web view's props and callbacks instead of a real page: the address and options it
 * gets, which navigations its filter lets through, and how the screen reacts to HTTP failures.
 * Each test renders the screen above two routes, with a signed-in session whose token and sid it
 * chooses. Callbacks are called directly on the props, in place of the events that a native view
 * would send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { EditAccount } from './EditAccount';

const portal = 'http://127.0.0.1:8080/portal/';

/**
 * `view` looks the element up anew at each call, so a test can compare the web view before and
 * after a retry.
 */
function renderEditAccount(userToken: string, sid: string) {
  const rendered = renderScreenInStack('EditAccount', EditAccount, {
    below: ['Main', 'ProfileNavigator'],
    session: { isSignedIn: true, userToken, sid },
  });
  return { ...rendered, view: () => screen.getByTestId('EditAccountWebView') };
}

describe('Edit Account', () => {
  afterEach(() => jest.restoreAllMocks());

  // The third row carries reserved characters: `&` and `=` in the token become `%26` and `%3D`, a
  // space and `#` in the sid become `%20` and `%23`. Neither value can then add a parameter or cut
  // the query short.
  it.each([
    ['T', 'S', `${portal}webview/profile?token=T&sid=S`],
    ['a-b_c.d~1', 'sid-9', `${portal}webview/profile?token=a-b_c.d~1&sid=sid-9`],
    ['t&sid=evil', 'a b#c', `${portal}webview/profile?token=t%26sid%3Devil&sid=a%20b%23c`],
  ])('opens the portal profile page for token %j and sid %j', (token, sid, address) => {
    const { view } = renderEditAccount(token, sid);
    expect(view().props.source).toEqual({ uri: address });
    expect(view().props).toMatchObject({
      basicAuthCredential: { username: '', password: '' },
      incognito: true,
      sharedCookiesEnabled: false,
      startInLoadingState: true,
    });
  });

  it("follows only the portal's pages: other web and mail addresses go to the system, the app's scheme nowhere", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = renderEditAccount('T', 'S');
    const filter = (url: string) => view().props.onShouldStartLoadWithRequest({ url, mainDocumentURL: url, isTopFrame: true });
    let answers: boolean[] = [];
    await act(async () => {
      answers = [
        'http://127.0.0.1:8080/portal/webview/profile',
        'https://elsewhere.test/',
        'mailto:help@x.test',
        'korvela-pro://auth-success?code=1',
        'http://evil@127.0.0.1:8080/portal/',
      ].map(filter);
    });
    // The last address has the portal's host and path but also a user name before the host, and it
    // is refused all the same. Four refusals lead to three `openURL` calls, because the address
    // with the app's own scheme is dropped.
    expect(answers).toEqual([true, false, false, false, false]);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.test/'], ['mailto:help@x.test'], ['http://evil@127.0.0.1:8080/portal/']]);
  });

  it('closes back to My Profile', () => {
    const { routes } = renderEditAccount('T', 'S');
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(routes()).toEqual(['Main', 'ProfileNavigator']);
  });

  it.each([
    ['a server failure as the app\'s error, and loads the page afresh on "Try again"', 503, true],
    ["the portal's form sent back with a mistake as the portal draws it", 400, false],
  ])('shows %s', (_case, statusCode, failed) => {
    const { view } = renderEditAccount('T', 'S');
    const first = view();
    act(() => first.props.onHttpError({ nativeEvent: { url: `${portal}webview/profile`, statusCode } }));
    if (!failed) {
      expect(screen.queryByTestId('EditAccount.error')).toBeNull();
      // The identical instance shows that the view wasn't mounted again, so the portal's own
      // answer to the form stays on screen.
      expect(view()).toBe(first);
      return;
    }
    expect(screen.getByTestId('EditAccount.error')).toHaveTextContent(/Something went wrong\.\.\./);
    act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    // A different instance proves that the retry mounted a new view.
    expect(view()).not.toBe(first);
    expect(view().props.source).toEqual({ uri: `${portal}webview/profile?token=T&sid=S` });
  });
});
