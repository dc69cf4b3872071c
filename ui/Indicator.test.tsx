/*
 * Renders the page marks with an `Animated.Value` that the test owns, so setting that value stands
 * for scrolling the pages. It checks the labels, the index given on a press, the frame's shift and
 * the mark announced as selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Indicator } from './Indicator';
import { Text } from './Text';

const { width } = Dimensions.get('window');
/**
 * Finds the frame by its border width of 1. `find` throws unless exactly one node matches, so a
 * second bordered host view would break this helper.
 */
const frameShift = () => {
  const frame = screen.UNSAFE_root.find((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1);
  return StyleSheet.flatten(frame.props.style).transform?.[0];
};

describe('Indicator', () => {
  it('labels ten pages "01" to "09" and then "010"', () => {
    render(<Indicator quantity={10} scroll={new Animated.Value(0)} onPress={jest.fn()} />);
    const labels = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(labels).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '010']);
  });

  it('reports the tapped page counted from 0', () => {
    const onPress = jest.fn();
    render(<Indicator quantity={3} scroll={new Animated.Value(0)} onPress={onPress} />);
    fireEvent.press(screen.getByText('03'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  // Forward, one page is 28 + 15 = 43 points, so half a page is 21.5 and two are 86. Backward, one
  // page is 28, so two are -56.
  it.each([
    [0, 0],
    [1, 43],
    [2, 86],
    [-1, -28],
    [-2, -56],
    [0.5, 21.5],
  ])('moves the frame with a scroll of %s window widths to %s points', (pages, shift) => {
    const scroll = new Animated.Value(0);
    render(<Indicator quantity={3} scroll={scroll} onPress={jest.fn()} />);
    act(() => scroll.setValue(pages * width));
    expect(frameShift()).toEqual({ translateX: shift });
  });

  it('marks as chosen the page the scroll lies nearest to', () => {
    const scroll = new Animated.Value(0);
    render(<Indicator quantity={3} scroll={scroll} onPress={jest.fn()} />);
    const chosen = () => screen.getAllByRole('button', { selected: true }).map((mark) => mark.props.accessibilityLabel);
    expect(chosen()).toEqual(['Page 01 of 3']);
    // 1.6 rounds to index 2, whose label is '03'.
    act(() => scroll.setValue(1.6 * width));
    expect(chosen()).toEqual(['Page 03 of 3']);
  });
});
