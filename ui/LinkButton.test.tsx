/*
 * Renders the link and reads the flattened styles of the button and its title, so each check sees
 * the value that wins after the style arrays are merged. The cases cover which side wins for
 * width, font size and colour: the link's own rules or the caller's styles. The button and its
 * title are found by the test ids of `BasicButton`, which the link is built on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { LinkButton } from './LinkButton';

const linkStyle = () => StyleSheet.flatten(screen.getByTestId('BasicButton').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('BasicButtonTitle').props.style);

describe('LinkButton', () => {
  it('draws a text label upper-cased on an underline, with no other border', () => {
    render(<LinkButton label="Sign up now" />);
    expect(screen.getByText('SIGN UP NOW')).toBeTruthy();
    expect(linkStyle()).toMatchObject({
      borderWidth: 1,
      borderTopWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderBottomColor: Colors.black,
      backgroundColor: Colors.transparent,
      paddingHorizontal: 1,
      paddingVertical: 1,
    });
  });

  // A width in points is a floor, so that a label longer than it widens the box instead of wrapping.
  it.each([
    ['small by default, whatever the caller font size', { labelStyle: { fontSize: 30 } }, undefined, 54, 12],
    ['small with the caller width', { style: { width: 120 } }, undefined, 120, 12],
    ['small with a caller minimum above its width', { style: { width: 120, minWidth: 150 } }, undefined, 150, 12],
    ['small with a caller width in percent', { style: { width: '100%' as const } }, '100%', 54, 12],
    ['big', { size: 'big' as const }, undefined, undefined, 16],
    ['big with the caller width', { size: 'big' as const, style: { width: 140 } }, undefined, 140, 16],
    ['big with the caller font size', { size: 'big' as const, labelStyle: { fontSize: 30 } }, undefined, undefined, 30],
  ])('is %s', (_, props, width, minWidth, fontSize) => {
    render(<LinkButton label="more" {...props} />);
    // A numeric width is moved to `minWidth`, so `width` is left undefined; with 120 and a minimum
    // of 150 the larger, 150, is kept. A percentage cannot be compared with points, so it stays as
    // `width` beside the small size's own minimum of 54.
    expect(linkStyle().width).toBe(width);
    expect(linkStyle().minWidth).toBe(minWidth);
    // The small size's 12 is laid over the caller's 30, while the big size's 16 lies under it and
    // gives way.
    expect(labelStyle().fontSize).toBe(fontSize);
  });

  it.each([
    ['light', undefined, Colors.black],
    ['dark', undefined, Colors.white],
    ['light', '', Colors.black],
    ['light', '#123456', '#123456'],
    ['dark', '#123456', '#123456'],
  ] as const)('theme %s with colour "%s" draws text and underline in %s', (theme, color, expected) => {
    // The caller's red is passed in every case to show that it loses: the link colour is the last
    // entry in the label's style array. An empty colour string counts as not given, so the theme
    // decides.
    render(<LinkButton label="more" theme={theme} textandBorderColor={color} labelStyle={{ color: 'red' }} />);
    expect(labelStyle().color).toBe(expected);
    expect(linkStyle().borderBottomColor).toBe(expected);
  });

  it('draws a node label unchanged, still over an underline in the link colour', () => {
    render(<LinkButton label={<ActivityIndicator testID="spinner" />} theme="dark" />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // A node label is passed as a child with an empty text label, and no title is expected beside
    // it.
    expect(screen.queryByTestId('BasicButtonTitle')).toBeNull();
    expect(linkStyle().borderBottomColor).toBe(Colors.white);
  });

  it('takes no taps when disabled and fades, keeping its underline colour', () => {
    const onPress = jest.fn();
    render(<LinkButton label="more" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('BasicButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(linkStyle()).toMatchObject({ opacity: 0.5, borderBottomColor: Colors.black });
  });
});
