/*
 * Tests the guest prompt inside a live session, and the sign-in wall on its own. `LiveSession`
 * runs the real `useUserInfo` hook, provides its value to the prompt and copies it to the module's
 * `session`, so a test can call session methods from outside the tree and read the state back. The
 * prompt tests wait for `session.loading` to turn false before they act. The wall tests render
 * `SignInWall` directly, without a session around it.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { PublicViewModal } from './PublicViewModal';
import { SignInWall } from './SignInWall';
import { cacheWrapper } from '../../testing/renderWithCache';
import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../session/UserInfoContext';
import { UserInfoStore } from '../storage/UserInfoStore';
import { useUserInfo } from '../session/useUserInfo';

/**
 * Reassigned as the session changes, so read `session.x` afresh after an `act`; a member taken out
 * beforehand keeps the older value.
 */
let session: UserInfoContextValue = defaultUserInfo;
const keepSession = (value: UserInfoContextValue) => {
  session = value;
};

function LiveSession({ children }: { children: ReactNode }) {
  const value = useUserInfo();
  // Has no dependency list on purpose: it runs after each render of this component, so `session`
  // cannot lag behind what the prompt was given.
  useEffect(() => keepSession(value));
  return <UserInfoContext value={value}>{children}</UserInfoContext>;
}

function renderGate(children: ReactNode) {
  return render(<LiveSession>{children}</LiveSession>, { wrapper: cacheWrapper() });
}

/**
 * `isReady` must answer true, because `openGateRoute` silently skips a container that is not ready
 * and `navigate` would never be called.
 */
const fakeContainer = () =>
  ({ isReady: () => true, navigate: jest.fn() }) as unknown as NavigationContainerRefWithCurrent<ParamListBase> & {
    navigate: jest.Mock;
  };

describe('the guest access prompt', () => {
  beforeEach(async () => {
    await UserInfoStore.saveNewAppFlag('true');
    jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });
  // Restoring gives the next test a fresh `logEvent` spy; calls left over from another test could
  // break the "not called" check on SIGN IN.
  afterEach(() => jest.restoreAllMocks());

  it('opens with the caller’s title and forgets it once closed', async () => {
    renderGate(<PublicViewModal topImage="locked" navigationRef={fakeContainer()} />);
    await waitFor(() => expect(session.loading).toBe(false));
    expect(screen.queryByTestId('SignInModal')).toBeNull();

    // `void` hides the call's result from `act`, which then works synchronously and applies the
    // update before the next line reads the screen.
    act(() => void session.verifyShouldDisplayAccessDialog('', false, true, 'Sign in to receive PRO pricing'));
    expect(screen.getByText('Sign in to receive PRO pricing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CloseIcon'));
    expect(screen.queryByTestId('SignInModal')).toBeNull();

    // No title is passed here, so the default text shows that closing dropped the earlier one.
    act(() => void session.verifyShouldDisplayAccessDialog('', true, true));
    expect(session.shouldDisplayAccessDialog).toBe('SHOW_REDIRECT');
    expect(screen.getByText('Sign in to access PRO content')).toBeTruthy();
  });

  it.each([
    ['SIGN IN', 'LoginFrame', false],
    ['SIGN UP NOW', 'SignUp', true],
  ])('closes on %s and opens %s over the current screen', async (label, route, logged) => {
    const container = fakeContainer();
    renderGate(<PublicViewModal navigationRef={container} />);
    await waitFor(() => expect(session.loading).toBe(false));
    act(() => session.displayAccessDialog());
    fireEvent.press(screen.getByText(label));
    expect(session.shouldDisplayAccessDialog).toBe('HIDE');
    expect(container.navigate).toHaveBeenCalledWith(route);
    // The event's name is `SIGN UP`, not the label `SIGN UP NOW`, so it cannot be built from
    // `label`.
    const tapped = { name: 'SIGN UP', screen: 'login', purpose: 'Opens the Sign Up screen' };
    if (logged) expect(AnalyticsHelper.logEvent).toHaveBeenCalledWith('button_tapped', tapped);
    else expect(AnalyticsHelper.logEvent).not.toHaveBeenCalledWith('button_tapped', expect.anything());
  });
});

describe('the sign-in wall', () => {
  const marginOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.marginTop;

  // The last two columns are the expected top margins of the fade and the panel: null means that
  // no fade is drawn, undefined that the panel has no margin of its own.
  it.each([
    ['a fade over the teaser by default', { showGradient: true }, -90, undefined],
    ['a fade below the teaser with a margin', { showGradient: true, marginTop: 8 }, 8, undefined],
    ['the panel pulled up without a fade', { marginTop: -64 }, null, -64],
  ])('draws %s', (_case, props, fade, panel) => {
    render(<SignInWall {...props} />);
    if (fade === null) expect(screen.queryByTestId('SignInWallFade')).toBeNull();
    else expect(marginOf('SignInWallFade')).toBe(fade);
    expect(marginOf('SignInWallPanel')).toBe(panel);
  });

  it('is a plain scroll view of the teaser when not visible', () => {
    render(<SignInWall visible={false} />);
    expect(screen.queryByTestId('SignInWallPanel')).toBeNull();
    expect(screen.queryByTestId('SignInWallFade')).toBeNull();
  });

  it('opens the sign-in route through the screen’s own handle', () => {
    // The prop's type picks `navigate` alone, so a bare object will do and no navigation container
    // is needed.
    const navigation = { navigate: jest.fn() };
    render(<SignInWall navigation={navigation} />);
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginFrame');
  });
});
