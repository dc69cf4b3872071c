/*
 * Pins down what BasicButton draws, when it accepts taps, how its styles are layered and what it
 * tells a screen reader. Most cases are tables of props and expected results, read from the
 * rendered button by test id or by role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BasicButton } from './BasicButton';
import { Text } from './Text';

/**
 * Gives the merged style, in which the caller's entries come last and win.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('BasicButton').props.style);

describe('BasicButton', () => {
  // The last two columns say whether the title and the spinner are expected. An empty label rules
  // out both, since the spinner only ever takes a label's place.
  it.each([
    ['a label', { label: 'Save' }, true, false],
    ['a spinner in place of the label', { label: 'Save', loadingIndicator: true }, false, true],
    ['neither for an empty label, even while loading', { label: '', loadingIndicator: true }, false, false],
  ])('draws %s, then its children', (_, props, title, spinner) => {
    render(
      <BasicButton {...props}>
        <Text>child</Text>
      </BasicButton>,
    );
    expect(screen.queryByTestId('BasicButtonTitle') !== null).toBe(title);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('gives the label no font of its own and at most two lines', () => {
    render(<BasicButton label="Save" labelStyle={{ fontSize: 16 }} />);
    const title = screen.getByTestId('BasicButtonTitle');
    expect(title.props.numberOfLines).toBe(2);
    // An exact match on purpose: a font family or any other added style would fail here, where
    // `toMatchObject` would let it pass.
    expect(StyleSheet.flatten(title.props.style)).toEqual({ fontSize: 16 });
  });

  // Loading alone leaves the button tappable; only `disabled` stops the callback.
  it.each([
    ['enabled while loading', { loadingIndicator: true }, 1],
    ['disabled', { disabled: true }, 0],
  ])('taps when %s', (_, props, calls) => {
    const onPress = jest.fn();
    render(<BasicButton label="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('BasicButton'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Each row adds a layer: the default look, then disabled over it, then the caller's style over
  // both. With all three, opacity goes from 0.5 to the caller's 0.8.
  it.each([
    ['the default look', {}, { opacity: 1, borderWidth: 1, borderColor: '#000000', paddingHorizontal: 14, paddingVertical: 13 }],
    ['the disabled look over it', { disabled: true }, { opacity: 0.5, borderColor: 'rgba(0, 0, 0, 0.5)' }],
    [
      "the caller's style over the disabled look",
      { disabled: true, style: { opacity: 0.8, borderColor: 'red' } },
      { opacity: 0.8, borderColor: 'red' },
    ],
  ])('is styled with %s', (_, props, expected) => {
    render(<BasicButton label="Save" {...props} />);
    expect(buttonStyle()).toMatchObject(expected);
  });

  it('has no look of its own without the default style', () => {
    render(<BasicButton label="Save" usesDefaultStyle={false} style={{ margin: 4 }} />);
    // The opacity of 1 comes from TouchableOpacity itself, not from a BasicButton style.
    expect(buttonStyle()).toEqual({ margin: 4, opacity: 1 });
  });

  // BasicButton leaves `busy` undefined when it is not loading, and the role query counts that as
  // false.
  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading: the spinner keeps the label as its name', { loadingIndicator: true }, { disabled: false, busy: true }],
    ['ready', {}, { disabled: false, busy: false }],
  ])('is a button named by its label when %s', (_, props, state) => {
    render(<BasicButton label="Save" {...props} />);
    expect(screen.getByRole('button', { name: 'Save', ...state })).toBeTruthy();
  });

  // Without this name a screen reader would have only the '+' child to read.
  it('is named by the caller where it shows no text', () => {
    render(
      <BasicButton accessibilityLabel="Increase quantity">
        <Text>+</Text>
      </BasicButton>,
    );
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeTruthy();
  });
});
