/*
 * Renders the sign-in screen with a controllable session and checks where its controls lead, what
 * a busy session blocks and when the failure dialog appears. Most cases go through renderLogin,
 * which mounts the screen in a real stack and returns the mocks and the current route. Analytics
 * and link opening are replaced by spies, so assertions rest on calls and on navigation state. The
 * back-button case renders the screen alone with a fake navigation object instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import type { RootScreenProps } from '../navigation/routes';
import type { UserInfoContextValue } from '../session/UserInfoContext';

import { Login } from './Login';

/**
 * The full argument list of one logEvent call, compared as a whole against the recorded calls.
 */
const signUpTapped = ['button_tapped', { name: 'SIGN UP', screen: 'login', purpose: 'Opens the Sign Up screen' }];

/**
 * The session passed in is spread last, so a case can override the default mocks. The route is
 * returned as a function because it has to be read after the press, not at render time.
 */
function renderLogin(session: Partial<UserInfoContextValue> = {}) {
  const clearError = jest.fn();
  const resetShouldNavigateLogin = jest.fn();
  const rendered = renderScreenInStack('Login', Login, {
    below: ['Main'],
    session: { clearError, resetShouldNavigateLogin, ...session },
  });
  const current = () => rendered.navigation.getCurrentRoute();
  return { ...rendered, clearError, resetShouldNavigateLogin, current };
}

describe('the sign-in screen', () => {
  let logEvent: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  // Both spies resolve by default, so a press neither reports an event nor leaves the test; a case
  // that needs a failure overrides one call.
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The guest link is expected at Main with Home as its nested screen, because the current route
  // is read from the outer stack.
  it.each<[string, string, string, object | undefined]>([
    ['the sign-in button', 'SIGN IN', 'LoginFrame', undefined],
    ['the guest link', 'CONTINUE AS A GUEST', 'Main', { screen: 'Home' }],
    ['the sign-up link', 'PROFESSIONAL SIGN UP', 'SignUp', undefined],
    ['the legal pages', 'Legal', 'Legal', undefined],
    ['the member benefits', 'Check out our member benefits!', 'ProBenefits', undefined],
  ])('opens a route from %s', (_case, label, route, params) => {
    const { current, resetShouldNavigateLogin } = renderLogin();
    // Checked before any press, so the one call can only come from mounting.
    expect(resetShouldNavigateLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(label));
    expect(current()).toMatchObject({ name: route, params });
    // Filtering by name leaves other events out of the comparison; only the sign-up row may leave
    // a button_tapped entry, and the other rows must leave none.
    expect(logEvent.mock.calls.filter(([name]) => name === 'button_tapped')).toEqual(route === 'SignUp' ? [signUpTapped] : []);
  });

  it('writes to the support address, and takes no mail app in its stride', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderLogin();
    // The asynchronous act lets the rejected openURL promise settle, so the warning has been
    // written before it is checked.
    await act(async () => fireEvent.press(screen.getByText('Contact Us')));
    expect(openURL).toHaveBeenCalledWith('mailto:support@stand-in.local?subject=Contact%20Us');
    expect(warn).toHaveBeenCalledWith('No app opened the address: No Activity found to handle Intent');
  });

  it('shows a spinner in the sign-in button while the session is busy, and opens only the web view and free routes', () => {
    const { current } = renderLogin({ loading: true });
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByTestId('LoginSignInSpinner')).toBeTruthy();
    // Three presses in a row must leave the route, openURL and the tap event untouched, since each
    // handler returns early while loading.
    for (const label of ['PROFESSIONAL SIGN UP', 'Contact Us', 'Legal']) fireEvent.press(screen.getByText(label));
    expect(current()?.name).toBe('Login');
    expect(openURL).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalledWith('button_tapped', expect.anything());
    // The spinner has no press handler of its own, so the press goes up to the button around it,
    // which stays active while busy.
    fireEvent.press(screen.getByTestId('LoginSignInSpinner'));
    expect(current()?.name).toBe('LoginFrame');
  });

  it('consumes the Android back button while mounted, not only while in view', () => {
    const remove = jest.fn();
    // The mock records the handler without registering it and hands back a subscription whose
    // removal can be counted.
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    // Alone, without the navigator's own back handling: only the screen's handler is there.
    const navigation = { navigate: jest.fn() } as unknown as RootScreenProps<'Login'>['navigation'];
    const { unmount } = render(<Login navigation={navigation} route={{ key: 'Login', name: 'Login' }} />);
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginFrame', undefined, { pop: true });
    // Calling the recorded handler shows that it returns true, which marks the press as handled.
    // The one-element list also proves that a single listener was added.
    expect(addEventListener.mock.calls.map(([event, handler]) => [event, handler({ type: 'hardwareBackPress', timeStamp: 0 })])).toEqual([
      ['hardwareBackPress', true],
    ]);
    // Navigation has been requested but the screen is still mounted, so the listener must survive
    // until the unmount below.
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the "Login failed" dialog', () => {
  beforeEach(() => jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each call builds a new object. The screen compares errors by identity, so two failures with
  // the same message count as different ones.
  const failure = (message: string) => ({ signInError: { message, status: 'Bad Request' } });

  it("shows the service's reason when an exchange fails, and again for the next failure once closed", () => {
    const { setSession, clearError } = renderLogin();
    expect(screen.queryByText('Login failed')).toBeNull();
    act(() => setSession({ clearError, ...failure('The sign-in code is unknown, used or expired.') }));
    expect(screen.getByText('Login failed')).toBeTruthy();
    expect(screen.getByTestId('LoginErrorMessage')).toHaveTextContent('The sign-in code is unknown, used or expired.');

    // clearError is a mock and leaves the error in the session, so the dialog disappears only
    // because the screen remembers which error was closed.
    fireEvent.press(screen.getByTestId('CloseIcon'));
    expect(clearError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Login failed')).toBeNull();

    act(() => setSession({ clearError, ...failure('The sign-in code is unknown, used or expired.') }));
    expect(screen.getByText('Login failed')).toBeTruthy();
  });

  it('opens at once for a failure from before the screen, and not for an empty reason', () => {
    const { setSession } = renderLogin(failure('Service unavailable'));
    expect(screen.getByTestId('LoginErrorMessage')).toHaveTextContent('Service unavailable');
    // This is a new object that was never closed, so only the check for an empty message can hide
    // the dialog.
    act(() => setSession(failure('')));
    expect(screen.queryByText('Login failed')).toBeNull();
  });

  it.each([
    ['SIGN UP', 'SignUp', undefined],
    ['EXPLORE APP AS A GUEST', 'Main', { screen: 'Home' }],
  ])('closes on %s and opens %s, without an event', (label, route, params) => {
    // Both buttons must clear the error as well as navigate. The sign-up button here skips the
    // event that the screen's own sign-up link sends.
    const { current, clearError } = renderLogin(failure('Nope'));
    fireEvent.press(screen.getByText(label));
    expect(clearError).toHaveBeenCalledTimes(1);
    expect(current()).toMatchObject({ name: route, params });
    expect(AnalyticsHelper.logEvent).not.toHaveBeenCalledWith('button_tapped', expect.anything());
  });

  // The dialog has to stay open too: the action returns before closing anything, so the reason is
  // still readable once the session is free.
  it('ignores its actions while the session is busy', () => {
    const { current, clearError } = renderLogin({ loading: true, ...failure('Nope') });
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(clearError).not.toHaveBeenCalled();
    expect(current()?.name).toBe('Login');
    expect(screen.getByText('Login failed')).toBeTruthy();
  });
});
