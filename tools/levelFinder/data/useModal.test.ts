/*
 * Runs the hook against AsyncStorage, emptied before each case. The flag is read only after
 * mounting, so a case waits for the value to turn true, or lets pending promises settle when it
 * should stay false. Mounting the hook a second time plays the next opening of the tool.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useModal } from './useModal';

describe('useModal', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows once the empty key has been read; "Got It" hides it for this opening only', async () => {
    const first = renderHook(() => useModal());
    expect(first.result.current.modalVisible).toBe(false);
    await waitFor(() => expect(first.result.current.modalVisible).toBe(true));
    act(() => first.result.current.getVisibility());
    expect(first.result.current.modalVisible).toBe(false);
    first.unmount();
    const next = renderHook(() => useModal());
    await waitFor(() => expect(next.result.current.modalVisible).toBe(true));
  });

  it('stores "false" as JSON on "Don’t show me again", without hiding; then it never shows', async () => {
    const first = renderHook(() => useModal());
    await waitFor(() => expect(first.result.current.modalVisible).toBe(true));
    await act(async () => first.result.current.doNotShowModalAgain());
    // The inner quotes are there because the string is stored as JSON.
    expect(await AsyncStorage.getItem('@modal-visible')).toBe('"false"');
    expect(first.result.current.modalVisible).toBe(true);
    first.unmount();
    const next = renderHook(() => useModal());
    // The value starts out false, so the read must settle first; otherwise this check would pass
    // before the flag had been looked at.
    await act(async () => undefined);
    expect(next.result.current.modalVisible).toBe(false);
  });

  // A stored JSON null reads back as nothing at all.
  it.each([
    ['"true"', false],
    ['{}', false],
    ['0', false],
    ['null', true],
    ['not json', true],
  ])('with %s stored, shows: %p', async (stored, shows) => {
    await AsyncStorage.setItem('@modal-visible', stored);
    const { result } = renderHook(() => useModal());
    await act(async () => undefined);
    expect(result.current.modalVisible).toBe(shows);
  });
});
