import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { UserInfoContext, defaultUserInfo } from '../session/UserInfoContext';
import { RoiNavigator } from './RoiNavigator';

describe('RoiNavigator', () => {
  it.each([
    [true, 'Roi'],
    [false, 'RoiModal'],
    [undefined, 'RoiModal'],
  ])('with roiFTUX %s opens on "%s"', async (roiFTUX, route) => {
    const ref = createNavigationContainerRef();
    render(
      <UserInfoContext.Provider value={{ ...defaultUserInfo, roiFTUX }}>
        <NavigationContainer ref={ref}>
          <RoiNavigator />
        </NavigationContainer>
      </UserInfoContext.Provider>,
    );
    expect(await screen.findByTestId(`Placeholder.${route}`)).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});
