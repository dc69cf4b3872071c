/*
 * Drives the tooltip with fake timers through its three ways to end: the timer, a tap on the
 * bubble and the opened Tools menu. The session is a context value whose `clearToolTipFtux` is a
 * mock, so its recorded calls show when and how often a showing ended. The `[[300]]` expectations
 * check both the single call and the fade time it passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultUserInfo, UserInfoContext, type UserInfoContextValue } from '../../app/session/UserInfoContext';
import { ToolTip } from './ToolTip';

describe('ToolTip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderToolTip(isFocused: boolean, session: Partial<UserInfoContextValue> = {}) {
    const clearToolTipFtux = jest.fn();
    // Built from one function for the first render and for updates, with the same mock in both. A
    // new mock on an update would change the tooltip's effect dependencies and restart its timer.
    const tree = (focused: boolean, values: Partial<UserInfoContextValue>) => (
      <UserInfoContext.Provider value={{ ...defaultUserInfo, toolTipFtux: true, clearToolTipFtux, ...values }}>
        <ToolTip content="Explore our tools- created for pro's just like you!" isFocused={focused} />
      </UserInfoContext.Provider>
    );
    const result = render(tree(isFocused, session));
    return {
      clearToolTipFtux,
      update: (focused: boolean, values: Partial<UserInfoContextValue> = session) => result.rerender(tree(focused, values)),
    };
  }

  it('shows its text in capitals and ends after 3000 ms on a focused screen, once', () => {
    const { clearToolTipFtux } = renderToolTip(true);
    expect(screen.getByText("EXPLORE OUR TOOLS- CREATED FOR PRO'S JUST LIKE YOU!")).toBeTruthy();
    // One millisecond short of the end nothing may have been called; the next step reaches exactly
    // 3000. The tap that follows comes after the end and must not add a second call.
    act(() => jest.advanceTimersByTime(2999));
    expect(clearToolTipFtux).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('ToolTip.bubble'));
    expect(clearToolTipFtux.mock.calls).toEqual([[300]]);
  });

  it('waits for the focus before it shows and counts its 3000 ms', () => {
    const { clearToolTipFtux, update } = renderToolTip(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(clearToolTipFtux).not.toHaveBeenCalled();
    // The 5000 ms already passed must not count, so a full 3000 is needed from here.
    update(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(clearToolTipFtux).toHaveBeenCalledWith(300);
  });

  it('ends at once on a tap of the bubble', () => {
    const { clearToolTipFtux } = renderToolTip(true);
    fireEvent.press(screen.getByTestId('ToolTip.bubble'));
    expect(clearToolTipFtux.mock.calls).toEqual([[300]]);
    act(() => jest.advanceTimersByTime(3000));
    expect(clearToolTipFtux).toHaveBeenCalledTimes(1);
  });

  it('ends at once when the Tools menu has been opened while it shows', () => {
    const { clearToolTipFtux, update } = renderToolTip(true);
    // Stays focused and changes only the session; no time is advanced, so the call cannot come
    // from the timer.
    update(true, { toolsFtux: true });
    expect(clearToolTipFtux.mock.calls).toEqual([[300]]);
  });
});
