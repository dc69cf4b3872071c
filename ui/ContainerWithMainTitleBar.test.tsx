/*
 * Checks that the frame draws its title and content, that its two title bar buttons lead to their
 * routes, and that showSignIn reaches the bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ContainerWithMainTitleBar } from './ContainerWithMainTitleBar';
import { Text } from './Text';
import { renderInStack } from './testing/renderInStack';

describe('ContainerWithMainTitleBar', () => {
  it.each([
    ['TitleBar.profile', 'ProfileNavigator'],
    ['TitleBar.shopCart', 'Bag'],
  ])('opens with %s the route "%s"', async (testID, route) => {
    const view = renderInStack(
      <ContainerWithMainTitleBar title="Shop">
        <Text>content</Text>
      </ContainerWithMainTitleBar>,
      { session: { isSignedIn: true } },
    );
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // The route may be drawn only after the press has returned, so it is awaited before the
    // navigator's current route is read.
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
    expect(view.current()).toBe(route);
  });

  it('passes showSignIn on: a guest sees no links without it', () => {
    // No session is given, which makes this a guest.
    renderInStack(<ContainerWithMainTitleBar title="Home" showSignIn={false} />);
    expect(screen.queryByText('SIGN IN')).toBeNull();
  });
});
