/*
 * Tests the tabs inside the whole `MainNavigator`, since the Tools items open cards of the outer
 * stack. `currentUser` sets what the server says about the user, and has to be called before
 * `mount`, which draws the app with a given session. The session decides the Tools button at once;
 * the server's answer decides the Rewards tab later, so tests about that tab wait for `userLoaded`
 * first. The sign-up sheet is replaced by a mock whose calls and success the tests control.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';
import { createTestQueryClient } from '../../testing/renderWithCache';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../session/UserInfoContext';
import { MainNavigator } from './MainNavigator';
import type { RootStackParamList } from './routes';

// The sign-up sheet is its own feature's: here it only has to be presented, dismissed and succeed.
const mockSheet = { present: jest.fn(), dismiss: jest.fn(), succeed: () => undefined as void };
// Jest lifts this call above the imports, so its factory may use outside variables only if their
// names begin with "mock", and has to fetch React itself. The mock draws nothing; it fills the ref
// with the two spies and keeps the latest `onRegisterSuccess` for a test to call.
jest.mock('../../rewards/components/LoyaltySignupModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    LoyaltySignupModal: ({ ref, onRegisterSuccess }: { ref: never; onRegisterSuccess: () => void }) => {
      useImperativeHandle(ref, () => ({ present: mockSheet.present, dismiss: mockSheet.dismiss }));
      mockSheet.succeed = onRegisterSuccess;
      return null;
    },
  };
});

/**
 * Meets each condition for the Rewards tab and is enrolled already; the other cases change one
 * part of it or leave one out.
 */
const usProfessional = { memberships: ['professional_stylist'], profile: { address: { country: 'US' }, loyalty_member: true } };
const signedIn = { isSignedIn: true, userToken: 'stand-in-token' };
const guestTabs = ['Tab.Home', 'Tab.Education', 'Tab.Inspo', 'Tab.Shop'];
const stylistTabs = ['Tab.Home', 'Tab.Education', 'Tab.LoyaltyRewards', 'Tab.Inspo', 'Tab.Shop'];

/** Answers the current user with `answer` however often it is read, counting the reads. */
function currentUser(answer: [number, unknown]) {
  // An object, not a number, so that a test holding it sees the count grow with later reads.
  const asked = { count: 0 };
  fakeProApi()
    .persist()
    .get('/api/current-user')
    .reply(() => {
      asked.count += 1;
      return answer;
    });
  fakeProApi().persist().get('/api/roi/bottle').reply(404, { error: 'notFound' });
  return asked;
}

/**
 * Each mount gets a new query client, so no user cached by an earlier test can bring in the
 * Rewards tab.
 */
function mount(session: Partial<UserInfoContextValue>) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  // Given at the start because no native side measures the insets in a test, and the provider
  // draws its children only once it has them. The bottom inset of 34 enters the anchor sum below.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <UserInfoContext.Provider value={{ ...defaultUserInfo, ...session }}>
          <NavigationContainer ref={ref}>
            <MainNavigator />
          </NavigationContainer>
        </UserInfoContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Success and failure both end the wait, so the case with a 500 can use it too. The key has to
  // equal the one the app reads the current user under.
  const userLoaded = () => waitFor(() => expect(queryClient.getQueryState(['/api/current-user', {}])?.status).not.toBe('pending'));
  // `top` names the uppermost card of the outer stack, whereas `getCurrentRoute` goes down into
  // the tabs and nested stacks.
  return { ref, userLoaded, top: () => ref.getRootState()?.routes.at(-1)?.name };
}

/**
 * The dot in the pattern matters: without it "TabScene", the test ID of each scene's wrapper,
 * would match as well.
 */
const tabs = () => screen.getAllByTestId(/^Tab\./).map((tab) => tab.props.testID as string);

describe('TabNavigator', () => {
  quietOffline();
  beforeEach(() => {
    // The same window size as in `mount`, for code that asks `Dimensions` and not the safe area.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('gives a guest the four tabs, Home first, and no Tools button', async () => {
    const { ref } = mount({});
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(tabs()).toEqual(guestTabs);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('TOOLS')).toBeNull();
  });

  it('gives a US professional the Tools button at once and the Rewards tab, third, once the current user is in', async () => {
    currentUser([200, usProfessional]);
    const { userLoaded } = mount(signedIn);
    // Checked before any wait, while the answer is still on its way: the session alone brings the
    // button but not the tab.
    expect(tabs()).toEqual(guestTabs);
    expect(screen.getByText('TOOLS')).toBeTruthy();
    await userLoaded();
    await waitFor(() => expect(tabs()).toEqual(stylistTabs));
  });

  it.each<[string, [number, unknown]]>([
    [
      'a certified professional outside the US',
      [200, { memberships: ['professional_stylist', 'certified_professional_stylist'], profile: { address: { country: 'GB' } } }],
    ],
    ['a US stylist who is no professional member', [200, { memberships: ['stylist'], profile: { address: { country: 'US' } } }]],
    ['a current user without a profile', [200, { memberships: ['professional_stylist'] }]],
    ['a current user that fails to load', [500, { error: 'fault' }]],
  ])('gives %s no Rewards tab, and still the Tools button', async (_, answer) => {
    // Each row fails the tab's conditions in its own way: the country, the membership, an absent
    // profile and so an unknown country, or no answer at all.
    currentUser(answer);
    const { userLoaded } = mount(signedIn);
    await userLoaded();
    expect(tabs()).toEqual(guestTabs);
    expect(screen.getByText('TOOLS')).toBeTruthy();
  });

  it('anchors the Tools items 55 points from the right and 135 above the bottom inset of a 390 × 844 window', () => {
    currentUser([200, usProfessional]);
    mount(signedIn);
    // The menu is closed here, so its items count as hidden and have to be asked for explicitly.
    const anchors = ['ASK A PRO', 'Level Finder', 'PROFIT TRACKER', 'ADD A LOOK', 'HAIR HEALTH', 'COLOR WHEEL'].map((title) => {
      const { left, top } = StyleSheet.flatten(screen.getByTestId(`FanOutMenu.item.${title}`, { includeHiddenElements: true }).props.style);
      return [left, top];
    });
    // All six start from one point: left is 390 - 55 = 335 and top is 844 - 135 - 34 = 675.
    expect(anchors).toEqual(Array(6).fill([335, 844 - 135 - 34]));
  });

  it.each([
    ['Level Finder', 'LevelFinder'],
    ['PROFIT TRACKER', 'RoiNavigator'],
    ['ADD A LOOK', 'AddALook'],
    ['HAIR HEALTH', 'HairHealth'],
    ['COLOR WHEEL', 'ColorWheel'],
  ])('logs the Tools item %s and opens "%s"', async (title, route) => {
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    currentUser([200, usProfessional]);
    const { top } = mount(signedIn);
    fireEvent.press(screen.getByText('TOOLS'));
    // The button's label turns to "CLOSE" when the menu opens, so this waits until the items can
    // be pressed.
    expect(await screen.findByText('CLOSE')).toBeTruthy();
    fireEvent.press(screen.getByText(title.toUpperCase()));
    // The event carries the title as the table writes it, "Level Finder", although the screen
    // shows it in capitals.
    expect(logEvent).toHaveBeenCalledWith('button_tapped', { name: title, purpose: `Opens ${title} screen` });
    await waitFor(() => expect(top()).toBe(route));
    // The menu closed as the item opened: the shell under the new card shows "TOOLS" again.
    expect(await screen.findByText('TOOLS', { includeHiddenElements: true })).toBeTruthy();
  });

  it('offers a non-member the sign-up sheet instead of the Rewards tab, and opens the tab once enrolled', async () => {
    // Only `loyalty_member` changes; the US address is copied along, or the tab would not be there
    // to press.
    const asked = currentUser([200, { ...usProfessional, profile: { ...usProfessional.profile, loyalty_member: false } }]);
    const { ref, userLoaded } = mount(signedIn);
    await userLoaded();
    fireEvent.press(await screen.findByTestId('Tab.LoyaltyRewards'));
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    // The press was held back: the sheet is up, but the tabs have not moved.
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    // Read before the success, so that the one extra request at the end can only come after it.
    const before = asked.count;
    act(() => mockSheet.succeed());
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    // The faked answer still says `loyalty_member` is false, so the tab opens on the word of the
    // success callback and does not wait for the server to confirm it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LoyaltyRewards'));
    await waitFor(() => expect(asked.count).toBe(before + 1));
  });

  it('opens the Rewards tab for a member at once', async () => {
    currentUser([200, usProfessional]);
    const { ref, userLoaded } = mount(signedIn);
    await userLoaded();
    fireEvent.press(await screen.findByTestId('Tab.LoyaltyRewards'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LoyaltyRewards'));
    expect(mockSheet.present).not.toHaveBeenCalled();
  });
});
