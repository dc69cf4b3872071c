/*
 * Renders the snack-bar host alone and drives it through the shared SnackBarManager under fake
 * timers, so a test decides when a bar's time runs out. The host registers its state setters with
 * the manager in an effect, so render has to come before a message is shown. Whether the bar is up
 * is read from the host's aria-hidden, because the bar stays rendered while it is down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ManagedSnackBar } from './ManagedSnackBar';
import { SnackBarManager } from './SnackBarManager';

/**
 * A bar that is down is hidden from accessibility, and the queries pass over hidden elements
 * unless they get this option.
 */
const all = { includeHiddenElements: true };
/**
 * The host sets aria-hidden to the opposite of its visible state; comparing with false means a
 * missing prop does not pass for a shown bar.
 */
const isUp = () => screen.getByTestId('ManagedSnackBar', all).props['aria-hidden'] === false;
const barStyle = () => StyleSheet.flatten(screen.getByTestId('Snackbar', all).props.style);
// What a browser's live region holds: the host's politeness, and its text while it is up.
const live = () => {
  const host = screen.getByTestId('ManagedSnackBar', all);
  // Only nodes whose type is a string, the host elements, are counted: a component that wraps a
  // text can carry the same children, which would list one message twice.
  const text = host
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children);
  return [host.props['aria-live'], isUp() ? text : []];
};
/**
 * Counts the native SVG roots, so an icon is found whichever component drew it.
 */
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
    // 500 + 4500 reaches the full 5000 ms, the moment at which the bar's own time is over.
    act(() => jest.advanceTimersByTime(4500));
    expect(isUp()).toBe(false);
    // The tap clears only the visible state, so the text is still there while the bar slides away.
    expect(screen.getByText('Item Added to Bag', all)).toBeTruthy();
  });

  // The columns are the type, the number of icons, whether the icon is the cross, and the
  // background. A type the host does not know, such as 'unknown', is drawn like 'none': no icon
  // and the ordinary background.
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
    // The action label 'none' stands for no action, so it must not be drawn in capitals the way
    // 'ok' becomes OK.
    expect(screen.queryByText('NONE')).toBeNull();
  });

  it('brings a bar back up with the new text while it is going down', () => {
    render(<ManagedSnackBar />);
    act(() => SnackBarManager.showSnackBar('First', 'none', 'info', 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(isUp()).toBe(false);
    // No time has passed since the bar was put down, so its 100 ms slide is still at the start
    // when the second message arrives.
    act(() => SnackBarManager.showSnackBar('Second', 'none', 'info', 1000));
    expect(isUp()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('stops receiving messages once unmounted', () => {
    const { unmount } = render(<ManagedSnackBar />);
    unmount();
    // Counted after the unmount, so that only a timer started by the next call could change the
    // number.
    const timers = jest.getTimerCount();
    SnackBarManager.showSnackBar('Nobody listens', 'none', 'info', 1000);
    expect(jest.getTimerCount()).toBe(timers);
  });

  it('announces every message shown, the same one again too, and nothing empty', () => {
    render(<ManagedSnackBar />);
    act(() => SnackBarManager.showSnackBar('Item Added to Bag'));
    act(() => SnackBarManager.showSnackBar('Item Added to Bag'));
    act(() => SnackBarManager.showSnackBar(' '));
    // The whole list of calls is compared: the repeated text must appear twice, and the lone space
    // must add nothing.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([['Item Added to Bag'], ['Item Added to Bag']]);
  });

  it.each([
    ['a short message is held for 4 s', 1000, 4000],
    ['a longer one keeps its own time', 6000, 6000],
  ])('while a screen reader runs, %s', async (_, duration, shownFor) => {
    // Queued before render, because the host asks for the screen reader's state as it mounts.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    render(<ManagedSnackBar />);
    // Lets the answer's promise settle, so the manager knows about the screen reader before the
    // message is timed.
    await act(async () => undefined);
    act(() => SnackBarManager.showSnackBar('Saved', 'none', 'info', duration));
    // One millisecond short of the expected time the bar is still up; the next one takes it down,
    // which pins the limit exactly.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(isUp()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isUp()).toBe(false);
  });

  it('follows the screen reader being switched off, and on again', async () => {
    render(<ManagedSnackBar />);
    await act(async () => undefined);
    // The handler the host subscribed is taken from the mock, so the test can report a change as
    // the system would.
    const [[event, onChange]] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [[string, (on: boolean) => void]];
    expect(event).toBe('screenReaderChanged');
    act(() => onChange(true));
    act(() => SnackBarManager.showSnackBar('Saved', 'none', 'info', 1000));
    act(() => jest.advanceTimersByTime(1000));
    // The message asked for 1000 ms, but the screen reader is on, so it is still held.
    expect(isUp()).toBe(true);
    act(() => onChange(false));
    act(() => SnackBarManager.showSnackBar('Saved', 'none', 'info', 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(isUp()).toBe(false);
  });

  it('takes a bar put away out of the accessibility tree and the tab order', () => {
    render(<ManagedSnackBar />);
    act(() => SnackBarManager.showSnackBar('Saved', 'none', 'info', 1000));
    expect(screen.getByRole('button', { name: 'Saved' }).props.focusable).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();
    // The element is still rendered, and aria-hidden alone does not take it out of the tab order,
    // so focusable has to be false as well.
    expect(screen.getByTestId('Snackbar', all).props.focusable).toBe(false);
  });

  it('in the browser build is a live region that is polite for a message and assertive for an error, its text in the page only while up', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<ManagedSnackBar />);
    // The region must exist, empty and polite, before the first message, or a browser would have
    // no change to announce.
    expect(live()).toEqual(['polite', []]);
    act(() => SnackBarManager.showSnackBar('Saved', 'none', 'info', 1000));
    expect(live()).toEqual(['polite', ['Saved']]);
    act(() => SnackBarManager.showSnackBar('Could not save', 'none', 'error', 1000));
    expect(live()).toEqual(['assertive', ['Could not save']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(live()[1]).toEqual([]);
  });

  it('on a phone leaves announcing to the manager, with no live region of its own', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ManagedSnackBar />);
    expect(screen.getByTestId('ManagedSnackBar', all).props['aria-live']).toBeUndefined();
  });
});
