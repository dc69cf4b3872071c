/*
 * Checks the circle's flattened style and how disabling changes taps and opacity, both read from
 * the BasicButton that RoundButton wraps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { RoundButton } from './RoundButton';
import { Text } from './Text';

/**
 * The style arrives as nested arrays; flattening lets later entries win, as they do on screen.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('BasicButton').props.style);

describe('RoundButton', () => {
  it('is a 48-point circle around its children, with the caller style over it', () => {
    render(
      <RoundButton style={{ backgroundColor: Colors.white }}>
        <Text>+</Text>
      </RoundButton>,
    );
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.queryByTestId('BasicButtonTitle')).toBeNull();
    // The white background comes from the caller and replaces the button's default colour, while
    // the size and border stay.
    expect(buttonStyle()).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 2,
      borderColor: Colors.white,
      paddingHorizontal: 0,
      paddingVertical: 0,
      backgroundColor: Colors.white,
    });
  });

  // Each row gives disabled, the expected number of calls for one press, and the opacity.
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('disabled %s: %i taps, opacity %s', (disabled, calls, opacity) => {
    const onPress = jest.fn();
    render(<RoundButton disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('BasicButton'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(buttonStyle().opacity).toBe(opacity);
  });
});
