/*
 * Drives the fan-out menu by presses and by its toolsExpanded prop, and checks what it reports,
 * what a screen reader can reach and when its overlay goes away. Fake timers stand still until a
 * test advances them, so a test can look at the menu in the middle of a move or after it. The menu
 * is mounted with a session context, whose tooltip flag delays the opening, and a rerender plays
 * the part of a parent changing its request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../../session/UserInfoContext';
import { FanOutMenu, type FanOutMenuProps } from './FanOutMenu';

// Read once at start by the library: a test sets the system's answer here instead.
let mockReduceMotion = false;
// The rest of the library stays real, default export included; only the hook is replaced, by one
// that reads the variable at each call and so follows a value set before mounting.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => mockReduceMotion };
});

/**
 * Titles appear in capitals on screen, so "Level Finder" is found by the text "LEVEL FINDER",
 * while its test id keeps the title as given.
 */
const items = [
  { title: 'Level Finder', icon: 'LevelFinder' as const, translation: { x: -130, y: -80 }, onPress: jest.fn() },
  { title: 'COLOR WHEEL', icon: 'ColorWheel' as const, translation: { x: -130, y: -35 } },
];

function mount(props: Partial<FanOutMenuProps> = {}, session: Partial<UserInfoContextValue> = {}) {
  const onExpandStatusChange = jest.fn();
  // Later spreads win: a test's props replace the defaults, and a rerender's extra props replace
  // both.
  const tree = (extra: Partial<FanOutMenuProps>) => (
    <UserInfoContext.Provider value={{ ...defaultUserInfo, ...session }}>
      <FanOutMenu
        menuTitle="TOOLS"
        menuItems={items}
        posX={335}
        posY={675}
        onExpandStatusChange={onExpandStatusChange}
        {...props}
        {...extra}
      />
    </UserInfoContext.Provider>
  );
  const view = render(tree({}));
  // Reports are only recorded here, not fed back as toolsExpanded the way TabNavigator does, so
  // the prop changes just when a test calls request.
  return { onExpandStatusChange, request: (toolsExpanded: boolean) => view.rerender(tree({ toolsExpanded })) };
}

const pressMain = () => fireEvent.press(screen.getByText('TOOLS'));
/**
 * Advances far enough for an opening or a closing to have ended.
 */
const finish = () => act(() => jest.advanceTimersByTime(350));
// A closed menu's items are drawn but hidden from a screen reader, which the queries follow by default.
const holderStyle = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`FanOutMenu.item.${title}`, { includeHiddenElements: true }).props.style);
/**
 * Role queries skip hidden elements, so null here means out of a screen reader's reach, not absent
 * from the tree.
 */
const itemButton = () => screen.queryByRole('button', { name: 'LEVEL FINDER' });
/**
 * A missing transform gives undefined, so a check for 0 cannot pass by accident.
 */
const scale = (title: string) => (holderStyle(title).transform as { scale?: number }[])[0]?.scale;
// The opening runs on the native driver, which Jest does not have: the drawn values stay at
// their start, so the tests follow the reported state and the overlay instead.

describe('FanOutMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  // The reduced-motion answer is module state and would otherwise carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
    mockReduceMotion = false;
  });

  it('is a button named Tools whose items a screen reader reaches only while the menu is open', () => {
    mount();
    expect(itemButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Tools', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    expect(itemButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tools', expanded: true })).toBeTruthy();
    finish();
    pressMain();
    // Hidden from the press that closes, though the items still shrink back into the button.
    expect(itemButton()).toBeNull();
    expect(screen.getByTestId('FanOutMenu.overlay')).toBeTruthy();
  });

  it('under reduced motion opens and closes at once, with no move to wait for', () => {
    mockReduceMotion = true;
    const { onExpandStatusChange } = mount();
    // No time is advanced in this test, so both reports and the missing overlay must come from the
    // presses alone.
    pressMain();
    expect(itemButton()).toBeTruthy();
    pressMain();
    expect(onExpandStatusChange.mock.calls.map(([open]) => open)).toEqual([true, false]);
    expect(screen.queryByTestId('FanOutMenu.overlay')).toBeNull();
  });

  it('opens from the anchor over a dimmed screen, reporting the start, and remembers that the tools were opened', async () => {
    const { onExpandStatusChange } = mount();
    // The items' zIndex of 9 against the overlay's 8 keeps them above the dimmed screen.
    expect(holderStyle('Level Finder')).toMatchObject({ left: 335, top: 675, zIndex: 9 });
    expect(scale('Level Finder')).toBe(0);
    expect(screen.queryByTestId('FanOutMenu.overlay')).toBeNull();

    pressMain();
    expect(onExpandStatusChange).toHaveBeenLastCalledWith(true);
    expect(StyleSheet.flatten(screen.getByTestId('FanOutMenu.overlay').props.style)).toMatchObject({ top: 0, left: 0, zIndex: 8 });
    finish();
    // An empty async turn lets the pending storage write settle before it is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('@opened-tools')).toBe('true');
  });

  it('closes on a second press, hiding the overlay once the closing ends', () => {
    const { onExpandStatusChange } = mount();
    pressMain();
    finish();
    pressMain();
    // The report comes with the press, while the overlay stays until the move is over; a parent
    // therefore hears of the closing first.
    expect(onExpandStatusChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('FanOutMenu.overlay')).toBeTruthy();
    finish();
    expect(screen.queryByTestId('FanOutMenu.overlay')).toBeNull();
  });

  it('follows each press while a move is still running: one closing opens, one opening closes', () => {
    const { onExpandStatusChange } = mount();
    pressMain();
    finish();
    fireEvent.press(screen.getByText('LEVEL FINDER'));
    // The closing is cut short (a screen opened over the menu): the next press opens.
    pressMain();
    // The trace is press (true), item (false), press during the closing (true). Direction follows
    // the last request and not whether the previous move finished, so the press after it reports
    // false.
    expect(onExpandStatusChange.mock.calls.map(([open]) => open)).toEqual([true, false, true]);
    pressMain();
    expect(onExpandStatusChange).toHaveBeenLastCalledWith(false);
    finish();
    expect(screen.queryByTestId('FanOutMenu.overlay')).toBeNull();
  });

  it('closes when an item is pressed, then runs the item’s action', () => {
    const { onExpandStatusChange } = mount();
    pressMain();
    finish();
    fireEvent.press(screen.getByText('LEVEL FINDER'));
    expect(onExpandStatusChange).toHaveBeenLastCalledWith(false);
    // Checked before any time passes: the action does not wait for the closing to end.
    expect(items[0]?.onPress).toHaveBeenCalledTimes(1);
    finish();
    expect(screen.queryByTestId('FanOutMenu.overlay')).toBeNull();
  });

  it('opens on an outside request and closes on its withdrawal', () => {
    const { request, onExpandStatusChange } = mount();
    request(true);
    // A request from outside is reported back just like a press.
    expect(onExpandStatusChange).toHaveBeenLastCalledWith(true);
    finish();
    request(false);
    expect(onExpandStatusChange).toHaveBeenLastCalledWith(false);
    finish();
    expect(screen.queryByTestId('FanOutMenu.overlay')).toBeNull();
  });

  it('stays open when asked from outside to open while it is open already', () => {
    const { request, onExpandStatusChange } = mount();
    pressMain();
    finish();
    // The prop goes from undefined to true while a press has already opened the menu; handling
    // that change as a toggle would close it.
    request(true);
    finish();
    expect(onExpandStatusChange).not.toHaveBeenCalledWith(false);
    expect(screen.getByTestId('FanOutMenu.overlay')).toBeTruthy();
    // Still open: the next press closes it.
    pressMain();
    expect(onExpandStatusChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores a withdrawn request while the menu is closed', () => {
    const { request, onExpandStatusChange } = mount({ toolsExpanded: true });
    finish();
    request(false);
    finish();
    // Drops the reports of the opening at mount and of the first withdrawal, leaving only what the
    // second one causes.
    onExpandStatusChange.mockClear();
    request(false);
    expect(onExpandStatusChange).not.toHaveBeenCalled();
  });

  it('while the Home tooltip shows, hides it first and opens on the next turn', () => {
    const clearToolsFtux = jest.fn();
    const { onExpandStatusChange } = mount({}, { toolsFtux: undefined, toolTipFtux: true, clearToolsFtux });
    pressMain();
    expect(clearToolsFtux).toHaveBeenCalledTimes(1);
    expect(onExpandStatusChange).not.toHaveBeenCalled();
    // Advancing by 0 runs timers that are already due, so the opening is deferred by a turn and
    // not by a delay.
    act(() => jest.advanceTimersByTime(0));
    expect(onExpandStatusChange).toHaveBeenCalledWith(true);
  });
});
