/*
 * Checks where each entry of the guest menu leads: two open a route, one opens a mail address
 * through the system, and the close button returns to the screen below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { Sidebar } from './Sidebar';

describe('the guest side menu', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Legal', 'Legal'],
    ['SIGN IN', 'Login'],
  ])('opens %s', (label, route) => {
    // Main lies underneath so that the stack has somewhere to return to.
    const { navigation } = renderScreenInStack('Sidebar', Sidebar, { below: ['Main'] });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('writes to the support address, and closes back to the screen below', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { routes } = renderScreenInStack('Sidebar', Sidebar, { below: ['Main'] });
    // The press starts asynchronous work that the menu does not wait for; the async act lets it
    // settle before openURL is checked.
    await act(async () => fireEvent.press(screen.getByText('Contact Us')));
    expect(openURL).toHaveBeenCalledWith('mailto:support@stand-in.local?subject=Contact%20Us');
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(routes()).toEqual(['Main']);
  });
});
