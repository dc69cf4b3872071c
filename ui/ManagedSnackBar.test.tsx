import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ManagedSnackBar } from './ManagedSnackBar';
import { SnackBarManager } from './SnackBarManager';

const all = { includeHiddenElements: true };
const isUp = () => screen.getByTestId('ManagedSnackBar', all).props['aria-hidden'] === false;
const barStyle = () => StyleSheet.flatten(screen.getByTestId('Snackbar', all).props.style);
const drawnIcons = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView').length;

describe('ManagedSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message until a tap puts it down; the later timer changes nothing', () => {
    render(<ManagedSnackBar />);
    expect(isUp()).toBe(false);
    act(() => SnackBarManager.showSnackBar('Item Added to Bag', 'ok', 'info', 5000));
    expect(isUp()).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).textDecorationLine).toBe('underline');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('OK'));
    expect(isUp()).toBe(false);
    act(() => jest.advanceTimersByTime(4500));
    expect(isUp()).toBe(false);
    expect(screen.getByText('Item Added to Bag', all)).toBeTruthy();
  });

  it.each([
    ['info', 1, false, Colors.lightPink],
    ['error', 1, true, Colors.error],
    ['none', 0, false, Colors.lightPink],
    ['unknown', 0, false, Colors.lightPink],
  ])('draws type %s with its icon and background', (type, icons, cross, background) => {
    render(<ManagedSnackBar />);
    act(() => SnackBarManager.showSnackBar('Message', 'none', type, 3000));
    expect(barStyle().backgroundColor).toBe(background);
    expect(drawnIcons()).toBe(icons);
    expect(screen.queryByTestId('CloseIcon') !== null).toBe(cross);
    expect(screen.queryByText('NONE')).toBeNull();
  });

  it('brings a bar back up with the new text while it is going down', () => {
    render(<ManagedSnackBar />);
    act(() => SnackBarManager.showSnackBar('First', 'none', 'info', 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(isUp()).toBe(false);
    act(() => SnackBarManager.showSnackBar('Second', 'none', 'info', 1000));
    expect(isUp()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('stops receiving messages once unmounted', () => {
    const { unmount } = render(<ManagedSnackBar />);
    unmount();
    const timers = jest.getTimerCount();
    SnackBarManager.showSnackBar('Nobody listens', 'none', 'info', 1000);
    expect(jest.getTimerCount()).toBe(timers);
  });
});
