import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ContainerWithClose } from './ContainerWithClose';
import { renderInStack } from './testing/renderInStack';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ContainerWithClose', () => {
  it('has one close cross and never the guest links, even for a guest', () => {
    const onClose = jest.fn();
    renderInStack(<ContainerWithClose title="Color Wheel" onClose={onClose} />);
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByTestId('CloseIcon')).toBeTruthy();
    expect(styleOf('CloseBtn')).toMatchObject({ width: 25, height: 25, borderRadius: 12 });
    expect(styleOf('CloseBtn').marginLeft).toBeUndefined();
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', Colors.black],
    ['dark', Colors.white],
  ] as const)('draws the cross of the %s theme in %s', (topBarTheme, color) => {
    renderInStack(<ContainerWithClose topBarTheme={topBarTheme} />);
    expect(screen.getByTestId('CloseIcon').findByProps({ stroke: color })).toBeTruthy();
  });

  it('shows a back arrow at the left end in the profit tracker, whose tap calls onClose', () => {
    const onClose = jest.fn();
    renderInStack(<ContainerWithClose isRoiModal onClose={onClose} />);
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
    expect(styleOf('CloseBtn').marginLeft).toBe(15);
    expect(StyleSheet.flatten(screen.getByTestId('TopBarTools').parent?.parent?.props.style).flexDirection).toBe('row-reverse');
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
