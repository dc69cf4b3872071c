/*
 * Checks the certification overview and the portal page it leads to, both rendered inside a
 * navigation stack so that route changes can be read back. The overview cases follow one button
 * press through its label, its log entry and the new route. The portal cases call the web view's
 * handlers directly to play the page's part: history changes, load requests and failures. They
 * then look at the header buttons, the error view and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { EnvConfig } from '../../app/config/EnvConfig';
import { WebView } from '../../platform/WebView';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { Certification } from './Certification';
import { GetCertified } from './GetCertified';

describe('Certification', () => {
  quietOffline();

  // The flag is a string, and an empty one counts as not certified. The button shows capitals,
  // while the log gets the label in its own case.
  it.each([
    ['true', 'CHECK YOUR RESULTS', 'Check your results', 'Check your certification results'],
    ['false', 'GET CERTIFIED NOW', 'Get Certified Now', 'Do the certification process'],
    ['', 'GET CERTIFIED NOW', 'Get Certified Now', 'Do the certification process'],
  ])('certified "%s": shows %s and logs it as it stands before opening the portal page', (isUserCertified, shown, name, purpose) => {
    const { routes } = renderScreenInStack('Certify', Certification as never, { session: { isSignedIn: true, isUserCertified } });
    // Each log call stores the routes as they stand at that moment. Finding just "Certify" there
    // proves that logging came before navigation, which a check after the press could not tell.
    const routesAtLog: string[][] = [];
    jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(async () => void routesAtLog.push(routes()));
    expect(screen.getAllByTestId('CertificationStep')).toHaveLength(3);
    fireEvent.press(screen.getByText(shown));
    expect(AnalyticsHelper.logEvent).toHaveBeenCalledWith('button_tapped', { name, screen: 'certify', purpose });
    expect(routesAtLog).toEqual([['Certify']]);
    expect(routes()).toEqual(['Certify', 'GetCertified']);
  });
});

describe('GetCertified', () => {
  quietOffline();

  // Looks the web view up afresh on each call, so it also finds one mounted later.
  const frame = () => screen.UNSAFE_getByType(WebView);
  // Calling the prop directly bypasses fireEvent, so act is needed to apply the state change
  // before the next lookup.
  const changeTo = (canGoBack: boolean) => act(() => frame().props.onNavigationStateChange({ url: 'x', loading: false, canGoBack }));

  // The values hold "+", "&" and a space on purpose. Unencoded, the "&" in "t+1&x" would end the
  // token early and start another parameter; encoded it reads "t%2B1%26x".
  it('opens the portal page of the session, its values each one query value, with the portal’s credentials', () => {
    renderScreenInStack('GetCertified', GetCertified as never, { session: { isSignedIn: true, userToken: 't+1&x', sid: 's 2' } });
    expect(frame().props).toMatchObject({
      source: { uri: `${EnvConfig.KORVELA_PRO_FRONTEND_URL}webview/certification?token=t%2B1%26x&sid=s%202` },
      basicAuthCredential: { username: '', password: '' },
      carriesSession: true,
      startInLoadingState: true,
    });
  });

  it('offers the back arrow only while the page can go back, and steps the page back with it', () => {
    // "Certify" lies below so that closing has a screen to return to.
    const { routes } = renderScreenInStack('GetCertified', GetCertified as never, { session: { isSignedIn: true }, below: ['Certify'] });
    expect(screen.queryByTestId('GoBackBtnHeader')).toBeNull();
    changeTo(true);
    fireEvent.press(screen.getByTestId('GoBackBtnHeader'));
    // The call is observed on the mocked native view, which shows that the arrow reaches the
    // page's history; the unchanged routes below show that it leaves the stack alone.
    const native = screen.UNSAFE_getByType(jest.requireMock('react-native-webview').WebView).instance as { goBack: jest.Mock };
    expect(native.goBack).toHaveBeenCalledTimes(1);
    changeTo(false);
    expect(screen.queryByTestId('GoBackBtnHeader')).toBeNull();
    expect(routes()).toEqual(['Certify', 'GetCertified']);
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(routes()).toEqual(['Certify']);
  });

  // Both requests are for the top frame, with the same address as the main document.
  it.each([
    ['a portal page', `${EnvConfig.KORVELA_PRO_FRONTEND_URL}webview/certification/step-2`, true],
    ['another site', 'https://elsewhere.test/offer', false],
  ])('follows %s only', (_case, url, followed) => {
    renderScreenInStack('GetCertified', GetCertified as never, { session: { isSignedIn: true } });
    expect(frame().props.onShouldStartLoadWithRequest({ url, mainDocumentURL: url, isTopFrame: true })).toBe(followed);
  });

  // A 401 keeps the page in place, whereas a 502 or a load error replaces it with the app's own
  // error.
  it.each([
    ['a server failure', { onHttpError: { nativeEvent: { url: 'x', statusCode: 502 } } }, true],
    ['a page that could not load', { onError: { nativeEvent: { url: 'x', code: -6, description: 'refused' } } }, true],
    ["the portal's own page of an ended session", { onHttpError: { nativeEvent: { url: 'x', statusCode: 401 } } }, false],
  ])('%s: the app\'s error with "Try again" stands in only for a page the portal drew nothing of its own on', (_case, event, failed) => {
    renderScreenInStack('GetCertified', GetCertified as never, { session: { isSignedIn: true }, below: ['Certify'] });
    // Kept for comparison by identity: the same instance later means the page was left alone,
    // another one means it was mounted anew.
    const first = screen.UNSAFE_getByType(jest.requireMock('react-native-webview').WebView);
    // Brings the back arrow up first; otherwise its absence after the failure would prove nothing.
    changeTo(true);
    // Each case holds a single handler, so the first entry gives its name and its payload.
    const [handler, payload] = Object.entries(event)[0]!;
    act(() => first.props[handler](payload));
    if (!failed) {
      expect(screen.queryByTestId('GetCertified.error')).toBeNull();
      expect(screen.UNSAFE_getByType(jest.requireMock('react-native-webview').WebView)).toBe(first);
      return;
    }
    expect(screen.getByTestId('GetCertified.error')).toHaveTextContent(/Something went wrong\.\.\./);
    // Nothing is left to step back in while the error shows, nor in the page loaded afresh.
    expect(screen.queryByTestId('GoBackBtnHeader')).toBeNull();
    act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(screen.queryByTestId('GetCertified.error')).toBeNull();
    // Retrying must mount a new web view, which starts without the old one's history, so the arrow
    // stays away until the page reports some.
    expect(screen.UNSAFE_getByType(jest.requireMock('react-native-webview').WebView)).not.toBe(first);
    expect(screen.queryByTestId('GoBackBtnHeader')).toBeNull();
    expect(screen.getByTestId('CloseBtn')).toBeTruthy();
  });
});
