/*
 * Checks the filter chips through what they draw: the background of each button, the colour of its
 * label and the selected state told to a screen reader. Each test builds fresh chips and passes
 * the selection in as `filterBy`, since the row is controlled by its caller. One id is a number
 * and the other a text, so that a loose comparison would be noticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FilterProducts, type FilterButton } from './FilterProducts';

function chips(): FilterButton[] {
  return [
    { id: 1, label: 'Color', onPress: jest.fn() },
    { id: '2', label: 'Care', onPress: jest.fn() },
  ];
}

/**
 * Chips are found in the order of `filterButtons`, so index 0 is the one with the number 1.
 */
const styleOfChip = (index: number) => StyleSheet.flatten(screen.getAllByTestId('BasicButton')[index]?.props.style);
/**
 * The label must be given in capitals, as the component draws it: 'COLOR', not 'Color'.
 */
const inkOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('FilterProducts', () => {
  it.each([
    ['the number 1', 1, [Colors.black, Colors.white]],
    ['the text "1"', '1', [Colors.white, Colors.white]],
    ['the text "2"', '2', [Colors.white, Colors.black]],
    ['nothing', undefined, [Colors.white, Colors.white]],
  ])('with filterBy %s marks only the chip of the same kind and value', (_, filterBy, backgrounds) => {
    render(<FilterProducts filterButtons={chips()} filterBy={filterBy} />);
    expect([styleOfChip(0).backgroundColor, styleOfChip(1).backgroundColor]).toEqual(backgrounds);
    // Ink is the opposite of the background: black and white backgrounds expect white and black
    // labels.
    const inks = backgrounds.map((background) => (background === Colors.black ? Colors.white : Colors.black));
    expect([inkOf('COLOR'), inkOf('CARE')]).toEqual(inks);
  });

  it("draws pills 86 wide unless the caller's chip style gives a width, always coloured by the selection", () => {
    // The red background must lose because the selection's style comes last in the chip's array,
    // while the width of 120 stands beside the minimum of 86.
    render(<FilterProducts filterButtons={chips()} filterBy={1} roundButtonStyle={{ width: 120, backgroundColor: 'red' }} />);
    expect(styleOfChip(0)).toMatchObject({ minWidth: 86, width: 120, height: 25, borderWidth: 1, borderRadius: 24 });
    expect(styleOfChip(0).backgroundColor).toBe(Colors.black);
    expect(styleOfChip(1).backgroundColor).toBe(Colors.white);
  });

  it("calls the tapped chip's own callback and keeps no selection of its own", () => {
    const buttons = chips();
    render(<FilterProducts filterButtons={buttons} filterBy={1} filterStyle={{ marginHorizontal: 0 }} />);
    fireEvent.press(screen.getByText('CARE'));
    expect(buttons[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(buttons[0]?.onPress).not.toHaveBeenCalled();
    // `filterBy` is still 1 after the tap on the second chip, so the first stays black.
    expect(styleOfChip(0).backgroundColor).toBe(Colors.black);
    expect(StyleSheet.flatten(screen.getByTestId('FilterProducts').props.style)).toMatchObject({
      flexWrap: 'wrap',
      marginHorizontal: 0,
      marginVertical: 24,
    });
  });

  it('tells a screen reader which chip is chosen, by the same rule as its colours', () => {
    const { rerender } = render(<FilterProducts filterButtons={chips()} filterBy={1} />);
    expect(screen.getByRole('button', { name: 'COLOR', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CARE', selected: false })).toBeTruthy();
    // The text "1" equals neither the number 1 nor the text "2", so no chip is selected.
    rerender(<FilterProducts filterButtons={chips()} filterBy="1" />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });
});
