/*
 * Checks ArrowButton through the BasicButton it is built on, which is why the queries use
 * BasicButton's test ids. One test covers the labelled row and its press, the other a caller's
 * colour and the missing label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArrowButton } from './ArrowButton';
import { Colors } from './Colors';
import { ForwardIcon } from './icons/ForwardIcon';

/**
 * Flattening merges the style array in order, so later entries show as the winning values.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('BasicButton').props.style);

describe('ArrowButton', () => {
  it('puts the label and the forward arrow at the two ends of an underlined row', () => {
    const onPress = jest.fn();
    render(<ArrowButton label="Shop all" onPress={onPress} arrowProps={{ width: 24, color: Colors.white }} />);
    expect(screen.getByText('Shop all')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ForwardIcon).props).toEqual({ width: 24, color: Colors.white });
    // The width of 1 comes from BasicButton's default look; the zero top width overrides it on
    // that side.
    expect(buttonStyle()).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      height: 40,
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: Colors.defaultTextColor,
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
    fireEvent.press(screen.getByTestId('BasicButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's bottom rule colour and draws only the arrow without a label", () => {
    render(<ArrowButton style={{ borderBottomColor: Colors.white }} />);
    expect(buttonStyle().borderBottomColor).toBe(Colors.white);
    expect(screen.queryByTestId('BasicButtonTitle')).toBeNull();
    expect(screen.UNSAFE_getByType(ForwardIcon)).toBeTruthy();
  });
});
