/*
 * Runs the hook inside a real navigator, query cache and session context, with the current-user
 * endpoint faked, so that focus, caching and sign-in act together as they do in the app. The tests
 * move between two screens or change the session, then compare two things: how many requests
 * reached the fake endpoint and whether the certified flag was set. Request counts tell a cached
 * answer from a fresh read, which the flag alone cannot show.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';
import { cacheWrapper, createTestQueryClient } from '../../testing/renderWithCache';

import { currentUserPath } from '../proApi/currentUserPath';
import { apiDataQuery } from '../proApi/useApiData';

import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../session/UserInfoContext';
import { useUserInfoData } from '../session/useUserInfoData';
import type { RootStackParamList } from './routes';
import { useCertifiedRefresh } from './useCertifiedRefresh';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The hook relies on useFocusEffect, which has to be called inside a navigator's screen, so a bare
 * component without the stack would not do.
 */
function Shell() {
  useCertifiedRefresh();
  return <View />;
}

/** The refreshing screen at the bottom of a stack, with one card to open above it and come back from. */
function mount(session: Partial<UserInfoContextValue>, queryClient?: QueryClient) {
  // Lets a test navigate from outside the component tree.
  const ref = createNavigationContainerRef<RootStackParamList>();
  const setIsUserCertified = jest.fn();
  const Cache = cacheWrapper(queryClient);
  // The ref, the cache wrapper and the mock are made once, outside this function, so a rerender
  // updates the mounted tree instead of building a new one. The members are laid over the defaults
  // each time, not over the previous session.
  const tree = (members: Partial<UserInfoContextValue>) => (
    <Cache>
      <UserInfoContext.Provider value={{ ...defaultUserInfo, setIsUserCertified, ...members }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Shell} />
            <Stack.Screen name="Bag" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserInfoContext.Provider>
    </Cache>
  );
  const view = render(tree(session));
  return { ref, setIsUserCertified, setSession: (members: Partial<UserInfoContextValue>) => view.rerender(tree(members)) };
}

/** Answers GET /api/current-user with the given bodies in turn, counting the requests. */
function currentUser(...answers: [number, unknown][]) {
  // Counts requests as they are answered and doubles as the index of the next answer: the first
  // request takes answers[0] and leaves the count at 1.
  const asked = { count: 0 };
  fakeProApi()
    .get('/api/current-user')
    .times(answers.length)
    .reply(() => answers[asked.count++] ?? [500, {}]);
  return asked;
}

const certified = { memberships: ['professional_stylist', 'certified_professional_stylist'] };
/**
 * Gives a wrong late call time to happen before a test asserts that nothing did. Wrapped in act so
 * that state updates in that time are flushed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useCertifiedRefresh', () => {
  quietOffline();

  it('re-reads the current user when first shown and on every return, and marks the certified flag', async () => {
    // The first answer lacks the certification and the second has it, so the flag can only come
    // from the read made on return.
    const asked = currentUser([200, { memberships: ['professional_stylist'] }], [200, certified]);
    const { ref, setIsUserCertified } = mount({ isSignedIn: true });
    await waitFor(() => expect(asked.count).toBe(1));
    await settle();
    expect(setIsUserCertified).not.toHaveBeenCalled();

    // Main stays mounted under Bag and merely loses focus, so the hook's memory of having been
    // shown survives for the way back.
    act(() => ref.navigate('Bag'));
    await settle();
    expect(asked.count).toBe(1);
    act(() => ref.goBack());
    await waitFor(() => expect(setIsUserCertified).toHaveBeenCalledWith('true'));
    // The first answer may still be fresh in the cache here; the second request happens because a
    // return asks with a staleTime of 0.
    expect(asked.count).toBe(2);
  });

  it('takes the current user the start-up has just read when first shown, and reads it again on a return', async () => {
    const asked = currentUser([200, certified], [200, certified]);
    const queryClient = createTestQueryClient();
    // As the start-up primes Home's reads while the splash is up, before the shell mounts.
    await queryClient.prefetchQuery(apiDataQuery(currentUserPath));
    // The prefetch used up one request, so a count that stays at 1 after mounting means the hook
    // was served from the cache.
    expect(asked.count).toBe(1);

    const { ref, setIsUserCertified } = mount({ isSignedIn: true }, queryClient);
    await waitFor(() => expect(setIsUserCertified).toHaveBeenCalledWith('true'));
    await settle();
    expect(asked.count).toBe(1);

    act(() => ref.navigate('Bag'));
    act(() => ref.goBack());
    await waitFor(() => expect(asked.count).toBe(2));
  });

  // The second case is a string on purpose: includes would find the text in it and return true, so
  // it is the Array.isArray check that turns it away.
  it.each<[string, [number, unknown]]>([
    ['an answer without the certification', [200, { memberships: ['professional_stylist'] }]],
    ['memberships that are no list', [200, { memberships: 'certified_professional_stylist' }]],
    ['a failure', [500, { error: 'fault' }]],
  ])('never changes the flag on %s, so a "true" flag stays', async (_, answer) => {
    const asked = currentUser(answer);
    const { setIsUserCertified } = mount({ isSignedIn: true, isUserCertified: 'true' });
    await waitFor(() => expect(asked.count).toBe(1));
    // A count of 1 says the request was answered, not that the hook has dealt with the answer yet.
    await settle();
    expect(setIsUserCertified).not.toHaveBeenCalled();
  });

  it('asks nothing for a guest, and asks as soon as a session begins while in view', async () => {
    const asked = currentUser([200, certified]);
    const { setSession, setIsUserCertified } = mount({ isSignedIn: false });
    await settle();
    expect(asked.count).toBe(0);
    // The screen never loses focus here. The changed isSignedIn gives the focus effect a new
    // callback, which makes it run again while in view.
    setSession({ isSignedIn: true });
    await waitFor(() => expect(setIsUserCertified).toHaveBeenCalledWith('true'));
  });

  it('drops an answer that arrives after the session ended', async () => {
    // Set when the request arrives; calling it releases the response, so the test decides whether
    // the sign-out or the answer comes first.
    let answer: (() => void) | undefined;
    fakeProApi()
      .get('/api/current-user')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = () => resolve([200, certified]))));
    const { setSession, setIsUserCertified } = mount({ isSignedIn: true });
    await waitFor(() => expect(answer).toBeDefined());
    // Signing out runs the effect's cleanup, which marks the pending read as no longer current
    // before its answer is released.
    setSession({ isSignedIn: false });
    answer?.();
    await settle();
    expect(setIsUserCertified).not.toHaveBeenCalled();
  });

  it('shares a read of the current user already under way with its other readers', async () => {
    // Two answers are ready although one is expected, so an unshared second request would show up
    // as a count of 2 rather than as a failed call.
    const asked = currentUser([200, certified], [200, certified]);
    function ShellWithReader() {
      useCertifiedRefresh();
      useUserInfoData();
      return <View />;
    }
    const Cache = cacheWrapper();
    const setIsUserCertified = jest.fn();
    render(
      <Cache>
        <UserInfoContext.Provider value={{ ...defaultUserInfo, isSignedIn: true, userToken: 'tok', setIsUserCertified }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={ShellWithReader} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserInfoContext.Provider>
      </Cache>,
    );
    await waitFor(() => expect(setIsUserCertified).toHaveBeenCalledWith('true'));
    await settle();
    expect(asked.count).toBe(1);
  });
});
