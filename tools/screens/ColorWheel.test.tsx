/*
 * Renders the wheel screen above Main and checks the order of its levels, the two labels of one
 * line, the picture's accessible name and the way back through Close.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { ColorWheel } from './ColorWheel';

describe('ColorWheel', () => {
  it('reads from level 11 down to 1, each with its name and pigment, and closes back', () => {
    const view = renderScreenInStack('ColorWheel', ColorWheel as never, { below: ['Main'] });
    const lines = screen.getAllByTestId(/^ColorWheel\.level\./).map((line) => line.props.testID);
    // Matches come back in tree order, so this comparison fixes the order on screen as well as the
    // set of levels.
    expect(lines).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1'].map((n) => `ColorWheel.level.${n}`));
    const two = within(screen.getByTestId('ColorWheel.level.2'));
    expect(two.getByText('Brown/Black')).toBeTruthy();
    expect(two.getByText('Blue-Violet')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Color Wheel' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.routes()).toEqual(['Main']);
  });
});
