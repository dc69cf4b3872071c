/*
 * Drives the one shared snack bar object through a fake host and a fake clock. Each test registers
 * the host's four setters, sends messages and moves time on to see when the bar goes down. The
 * screen reader flag stays off throughout, so each duration counts exactly as given.
 */
import { SnackBarManager } from './SnackBarManager';

/**
 * Stands in for the mounted bar: each setter writes its value into `state`, and the mocks also
 * record their calls.
 */
function fakeHost() {
  const state = { text: '', actionLabel: 'none', visible: false, type: 'info' };
  const setters = [
    jest.fn((value: string) => (state.text = value)),
    jest.fn((value: string) => (state.actionLabel = value)),
    jest.fn((value: boolean) => (state.visible = value)),
    jest.fn((value: string) => (state.type = value)),
  ] as const;
  return {
    state,
    setters,
    // Both calls pass the same four functions, because unregistering compares them by identity.
    register: () => SnackBarManager.registerSnackbarSetters(...setters),
    unregister: () => SnackBarManager.unregisterSnackbarSetters(...setters),
  };
}

describe('SnackBarManager', () => {
  let host: ReturnType<typeof fakeHost>;
  beforeEach(() => {
    jest.useFakeTimers();
    host = fakeHost();
  });
  // Unregistering comes first because it clears the pending timer, which belongs to the fake
  // clock. It also empties the shared slots, so the next test starts without a host.
  afterEach(() => {
    host.unregister();
    jest.useRealTimers();
  });

  it('drops a message sent before a host registers, starting no timer', () => {
    SnackBarManager.showSnackBar('lost', 'none', 'info', 5000);
    expect(jest.getTimerCount()).toBe(0);
    host.register();
    expect(host.state.visible).toBe(false);
    expect(host.setters[0]).not.toHaveBeenCalled();
  });

  it('sets text, action label, visibility and type in that order; 1000 ms by default', () => {
    host.register();
    SnackBarManager.showSnackBar('Saved');
    // Jest numbers calls across all mocks with one counter, so ascending numbers prove the order
    // between setters.
    const order = host.setters.map((setter) => setter.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(host.state).toEqual({ text: 'Saved', actionLabel: 'none', visible: true, type: 'info' });
    jest.advanceTimersByTime(999);
    expect(host.state.visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(host.state.visible).toBe(false);
    expect(host.state.text).toBe('Saved');
  });

  it('replaces the shown message at once', () => {
    host.register();
    SnackBarManager.showSnackBar('A', 'none', 'info', 5000);
    jest.advanceTimersByTime(2000);
    SnackBarManager.showSnackBar('B', 'ok', 'error', 5000);
    expect(host.state).toEqual({ text: 'B', actionLabel: 'ok', visible: true, type: 'error' });
  });

  // The columns are the first duration, the wait before the second message, and the second
  // duration. In the last row the first timer is due at 5000 and the second message goes up at
  // 4990, so a surviving timer would hide it after 10 ms instead of 1000.
  it.each<[string, number, number, number]>([
    ['a message sent while another is up', 5000, 2000, 5000],
    ['the same message sent twice', 3000, 1000, 3000],
    ['a short message after a long one', 10000, 100, 1000],
    ['a message sent as the first is about to go down', 5000, 4990, 1000],
  ])('gives %s its whole duration', (_name, firstDuration, gap, duration) => {
    host.register();
    SnackBarManager.showSnackBar('first', 'none', 'info', firstDuration);
    jest.advanceTimersByTime(gap);
    SnackBarManager.showSnackBar('later', 'none', 'error', duration);
    jest.advanceTimersByTime(duration - 1);
    expect(host.state).toMatchObject({ text: 'later', visible: true });
    jest.advanceTimersByTime(1);
    expect(host.state.visible).toBe(false);
  });

  it('lets no earlier timer put down a message shown after a tap', () => {
    host.register();
    SnackBarManager.showSnackBar('A', 'none', 'info', 5000);
    // Hiding leaves A's timer running, due at 5000. B goes up at 1000 and must cancel it, or B
    // would vanish after 4000 of its 10000 ms.
    SnackBarManager.hideSnackbar();
    jest.advanceTimersByTime(1000);
    SnackBarManager.showSnackBar('B', 'none', 'info', 10000);
    jest.advanceTimersByTime(9999);
    expect(host.state).toMatchObject({ text: 'B', visible: true });
  });

  it('stops its pending timer once the host is gone', () => {
    host.register();
    SnackBarManager.showSnackBar('Bye', 'none', 'info', 5000);
    host.unregister();
    expect(jest.getTimerCount()).toBe(0);
    // Forgets the call that showed the bar, so only a late hide could fail the check below.
    host.setters[2].mockClear();
    jest.advanceTimersByTime(5000);
    expect(host.setters[2]).not.toHaveBeenCalled();
  });

  it('keeps a newer host registered when the older one unregisters', () => {
    host.register();
    const newer = fakeHost();
    newer.register();
    host.unregister();
    SnackBarManager.showSnackBar('To the newer host', 'none', 'info', 1000);
    expect(newer.state.text).toBe('To the newer host');
    expect(host.state.text).toBe('');
    // The shared teardown knows only `host`, so this one has to be removed here or its setters
    // would stay for the next test.
    newer.unregister();
  });
});
