/*
 * Covers the frame's close button in its two forms, its theme colours, and the ways to leave it:
 * tap, screen reader gesture and Esc. Each case renders the frame inside a stack and reads the
 * props of nodes found by testID. The browser cases switch the platform first, since the dialog
 * props exist only there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ContainerWithClose, type ContainerWithCloseProps } from './ContainerWithClose';
import { Text } from './Text';
import { renderInStack } from './testing/renderInStack';

// Moving the focus needs a browser's document; its own test covers it.
jest.mock('./useFocusOnOpen', () => ({ useFocusOnOpen: jest.fn() }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ContainerWithClose', () => {
  it('has one close cross and never the guest links, even for a guest', () => {
    const onClose = jest.fn();
    renderInStack(<ContainerWithClose title="Color Wheel" onClose={onClose} />);
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByTestId('CloseIcon')).toBeTruthy();
    expect(styleOf('CloseBtn')).toMatchObject({ width: 25, height: 25, borderRadius: 12 });
    // The left margin belongs to the profit tracker's arrow alone, so the ordinary cross must not
    // carry it.
    expect(styleOf('CloseBtn').marginLeft).toBeUndefined();
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', Colors.black],
    ['dark', Colors.white],
  ] as const)('draws the cross of the %s theme in %s', (topBarTheme, color) => {
    renderInStack(<ContainerWithClose topBarTheme={topBarTheme} />);
    // findByProps throws unless exactly one node carries the colour, so the lookup itself is the
    // real check.
    expect(screen.getByTestId('CloseIcon').findByProps({ stroke: color })).toBeTruthy();
  });

  it('shows a back arrow at the left end in the profit tracker, whose tap calls onClose', () => {
    const onClose = jest.fn();
    renderInStack(<ContainerWithClose isRoiModal onClose={onClose} />);
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
    expect(styleOf('CloseBtn').marginLeft).toBe(15);
    // The reversed row is what puts the arrow at the left end. The climb of two parents depends on
    // how TopBar nests its tools, so another wrapper there would break this line.
    expect(StyleSheet.flatten(screen.getByTestId('TopBarTools').parent?.parent?.props.style).flexDirection).toBe('row-reverse');
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('holds a screen reader inside and closes on the escape gesture', () => {
    const onClose = jest.fn();
    renderInStack(<ContainerWithClose title="Color Wheel" onClose={onClose} />);
    const frame = screen.getByTestId('ContainerWithClose');
    expect(frame.props.accessibilityViewIsModal).toBe(true);
    // The gesture comes from the platform's screen reader, so the case calls the handler directly.
    frame.props.onAccessibilityEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('in the browser build', () => {
    // The platform is read during the render, so it has to be replaced before the frame is drawn.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each<[string, ContainerWithCloseProps, string | undefined]>([
      ['its text title', { title: 'Color Wheel' }, 'Color Wheel'],
      ["the caller's name where the title is a node", { title: <Text>logo</Text>, dialogLabel: 'Edit account' }, 'Edit account'],
      ['nothing, and is then no dialog', { title: <Text>logo</Text> }, undefined],
    ])('is a dialog named by %s, closed by Esc', (_, props, name) => {
      const onClose = jest.fn();
      renderInStack(<ContainerWithClose {...props} onClose={onClose} />);
      const frame = screen.getByTestId('ContainerWithClose');
      // The three attributes stand or fall together: a frame without a name must have no role and
      // no modal mark either.
      expect([frame.props.role, frame.props['aria-label'], frame.props['aria-modal']]).toEqual(
        name === undefined ? [undefined, undefined, undefined] : ['dialog', name, true],
      );
      // Tab must leave the frame open, or moving between its controls by keyboard would close it.
      fireEvent(frame, 'keyDown', { nativeEvent: { key: 'Tab' } });
      expect(onClose).not.toHaveBeenCalled();
      fireEvent(frame, 'keyDown', { nativeEvent: { key: 'Escape' } });
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
