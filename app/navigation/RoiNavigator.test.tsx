/*
 * Mounts the navigator alone with a signed-in user and checks its first route for the three states
 * of `roiFTUX`. Undefined has to behave as false and open the welcome.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';
import { cacheWrapper } from '../../testing/renderWithCache';

import { UserInfoContext, defaultUserInfo } from '../session/UserInfoContext';
import { RoiNavigator } from './RoiNavigator';

describe('RoiNavigator', () => {
  quietOffline();

  it.each([
    [true, 'Roi'],
    [false, 'RoiModal'],
    [undefined, 'RoiModal'],
  ])('with roiFTUX %s opens on "%s"', async (roiFTUX, route) => {
    // The bottle status is answered with "not found", which "Roi" has to bear and still draw.
    fakeProApi().get('/api/roi/bottle').reply(404, { error: 'notFound' });
    const ref = createNavigationContainerRef();
    const Wrapper = cacheWrapper();
    render(
      <Wrapper>
        <UserInfoContext.Provider value={{ ...defaultUserInfo, isSignedIn: true, roiFTUX }}>
          <NavigationContainer ref={ref}>
            <RoiNavigator />
          </NavigationContainer>
        </UserInfoContext.Provider>
      </Wrapper>,
    );
    expect(await screen.findByTestId(route)).toBeTruthy();
    // The element shows what was drawn; the ref confirms which route the navigator holds.
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});
