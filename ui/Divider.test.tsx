/*
 * Draws the rule with a caller's style that clashes with both built-in ones, then flattens the
 * view's style array, where later entries win, to see which side prevailed. A position outside the
 * type leaves the caller's style alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { Divider, type DividerProps } from './Divider';

const drawn = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
/**
 * The left width of 3 survives on a horizontal rule, which sets no left border, but becomes 1 on a
 * vertical one.
 */
const callerStyle = { borderBottomColor: 'red', marginBottom: 0, borderLeftWidth: 3, borderLeftColor: 'red' };

describe('Divider', () => {
  it.each([
    ['horizontal', { borderBottomWidth: 1, borderBottomColor: 'red', marginBottom: 0, borderLeftWidth: 3 }],
    ['vertical', { borderLeftWidth: 1, borderLeftColor: Colors.lightGray, borderBottomColor: 'red' }],
    ['diagonal', callerStyle],
  ])('%s: the caller may restyle every rule but the vertical one', (position, expected) => {
    render(<Divider position={position as DividerProps['position']} style={callerStyle} />);
    expect(drawn()).toMatchObject(expected);
  });

  it('is a horizontal rule with space below by default', () => {
    render(<Divider />);
    expect(drawn()).toEqual({ borderBottomWidth: 1, borderBottomColor: Colors.lightGray, marginBottom: 10 });
  });
});
