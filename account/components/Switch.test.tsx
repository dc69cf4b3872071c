/*
 * Drives the switch through two changes and checks both the reported values and the value it ends
 * with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';

describe('Switch', () => {
  it('starts off and hands each change the new value before flipping', () => {
    const onValueChange = jest.fn();
    render(<Switch label="General" onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'General' });
    expect(toggle.props.value).toBe(false);
    // The component reports the opposite of its own value, so the second call gives false only
    // because the first change was already rendered.
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('Switch').props.value).toBe(false);
  });
});
