/*
 * Opens the profile hub through its real navigator, with Main underneath, and checks what its
 * entries do. Calls that would leave the app or show a native dialog are replaced by spies, and
 * the tests then look at the recorded arguments or at the current route. Every test builds its own
 * session through `renderHub`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as alert from '../../platform/alert';
import { ProfileNavigator } from '../../app/navigation/ProfileNavigator';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

/**
 * `signOut` returns a promise that does not settle. A screen that awaited it would stay on the
 * hub, so reaching Login in the sign-out test proves that navigation goes ahead without waiting.
 */
function renderHub(isUserCertified: string) {
  const signOut = jest.fn(() => new Promise<void>(() => undefined));
  const rendered = renderScreenInStack('ProfileNavigator', ProfileNavigator, {
    below: ['Main'],
    session: { isSignedIn: true, userName: 'Avery Moreno', isUserCertified, signOut },
  });
  return { ...rendered, signOut, current: () => rendered.navigation.getCurrentRoute()?.name };
}

describe('the profile hub', () => {
  afterEach(() => jest.restoreAllMocks());

  // The flag is a string, so 'false' is the telling case: it is truthy, yet must not show the
  // badge.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
  ])('with the certified flag %j shows the badge: %s', (flag, badge) => {
    renderHub(flag);
    expect(screen.getByTestId('ProfileUser.Name')).toHaveTextContent('Avery Moreno');
    // The query returns null for a missing text, and the comparison turns that into the boolean
    // given in the table.
    expect(screen.queryByText('CERTIFIED STYLIST') !== null).toBe(badge);
  });

  it('writes to the support address with the subject "Contact Us" and no body', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHub('false');
    await act(async () => fireEvent.press(screen.getByText('Contact Us')));
    // The space in the subject is percent-encoded, and the exact match also rules out a body
    // parameter.
    expect(openURL).toHaveBeenCalledWith('mailto:support@stand-in.local?subject=Contact%20Us');
  });

  it('asks before signing out: Cancel keeps the hub, OK signs out and opens Login without waiting', () => {
    // The spy records the call, so the test can read the buttons from its arguments and run their
    // handlers directly instead of pressing a dialog.
    const showAlert = jest.spyOn(alert, 'showAlert');
    const { signOut, current } = renderHub('false');

    fireEvent.press(screen.getByText('SIGN OUT'));
    const [title, message, buttons = []] = showAlert.mock.calls[0]!;
    expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      'Sign Out',
      'Do you want to sign out?',
      [
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ],
    ]);
    // The handler is optional on a button, so Cancel may have none. Either way the user must still
    // be signed in and on the hub.
    act(() => buttons[0]!.onPress?.());
    expect(signOut).not.toHaveBeenCalled();
    expect(current()).toBe('Profile');

    act(() => buttons[1]!.onPress?.());
    // Counted after both buttons have run, so the single call belongs to OK.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Login');
  });

  it("opens the profile stack's own Legal, so going back returns to the hub", () => {
    const { navigation, current } = renderHub('false');
    fireEvent.press(screen.getByText('Legal'));
    expect(current()).toBe('Legal');
    // The root still holds the same two routes, which shows that Legal opened inside the nested
    // stack and was not pushed on top of it. That is why going back lands on the hub and not on
    // Main.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'ProfileNavigator']);
    act(() => navigation.goBack());
    expect(current()).toBe('Profile');
  });
});
