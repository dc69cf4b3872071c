/*
 * Renders the bar inside a stack with chosen store contents and checks which tools it shows:
 * profile and bag buttons for a signed-in user, links for a guest. Later store changes must show
 * without a new render call from the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { TitleBar } from './TitleBar';
import { renderInStack } from './testing/renderInStack';

/**
 * Passed as store contents; tests that leave it out run as a guest.
 */
const signedIn = { session: { isSignedIn: true } };

describe('TitleBar', () => {
  it('gives a signed-in user the profile and then the bag button, each calling its own tap', () => {
    const onProfilePress = jest.fn();
    const onShopCartPress = jest.fn();
    renderInStack(<TitleBar onProfilePress={onProfilePress} onShopCartPress={onShopCartPress} />, signedIn);
    // Compares the children in order, so swapping the two buttons fails even though both are
    // present.
    expect(screen.getByTestId('TopBarTools').children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'TitleBar.profile',
      'TitleBar.shopCart',
    ]);
    expect(screen.queryByText('SIGN IN')).toBeNull();
    fireEvent.press(screen.getByTestId('TitleBar.shopCart'));
    expect(onShopCartPress).toHaveBeenCalledTimes(1);
    expect(onProfilePress).not.toHaveBeenCalled();
  });

  // The last column says whether the links are expected; showSignIn false must take away the menu
  // along with SIGN IN.
  it.each([
    ['a guest', {}, true],
    ['a guest with showSignIn false', { showSignIn: false }, false],
  ])('shows %s the guest links: %s', (_, props, links) => {
    renderInStack(<TitleBar {...props} />);
    expect(screen.queryByTestId('TitleBar.profile')).toBeNull();
    expect(screen.queryByText('SIGN IN') !== null).toBe(links);
    expect(screen.queryByTestId('TopBar.menu') !== null).toBe(links);
  });

  it('shows a signed-in user with showToolButtons false neither the buttons nor the guest links', () => {
    renderInStack(<TitleBar showToolButtons={false} />, signedIn);
    // The whole tools container has to be absent, not just empty.
    expect(screen.queryByTestId('TopBarTools')).toBeNull();
  });

  it('follows a sign-out, a sign-in and a change of the bag at once', () => {
    const view = renderInStack(<TitleBar />, { ...signedIn, quantity: 2 });
    expect(screen.getByText('2')).toBeTruthy();
    // Leaving the session out is what signs the user out here; the quantity stays at 2.
    view.setStores({ quantity: 2 });
    expect(screen.queryByTestId('TitleBar.profile')).toBeNull();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    view.setStores({ ...signedIn, quantity: 3 });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('SIGN IN')).toBeNull();
  });

  // An empty bag has no badge at all rather than a 0, and 120 is shown in full, without a cap.
  it.each([
    [0, null],
    [1, '1'],
    [120, '120'],
  ])('shows for a bag of %i units the badge %s', (quantity, figure) => {
    renderInStack(<TitleBar />, { ...signedIn, quantity });
    if (figure === null) {
      expect(screen.queryByTestId('TitleBar.badge')).toBeNull();
      return;
    }
    // Only the minimum width is fixed, so a longer figure can widen the badge, while a radius of
    // half the height keeps its ends round.
    expect(StyleSheet.flatten(screen.getByTestId('TitleBar.badge').props.style)).toMatchObject({
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      top: -5,
      right: -5,
      backgroundColor: Colors.lightPink,
    });
    expect(screen.getByText(figure)).toBeTruthy();
  });
});
