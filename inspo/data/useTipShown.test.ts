/*
 * Follows a tip from the answer through the check of the stored dismissal to display, with
 * AsyncStorage emptied before each test. The cases cover an answer that turns to null, two checks
 * that overlap, and what a dismissal writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { TipOfTheWeekEntry } from '../../app/content/models/TipOfTheWeekEntry';
import { tipEntry } from '../testing/homeContent';
import { useTipShown } from './useTipShown';

const tip = (n: number) => tipEntry(n) as TipOfTheWeekEntry;
/**
 * Takes the answer as a prop, so that `rerender` can hand the mounted hook a new one.
 */
const useTipOf = ({ answer }: { answer: TipOfTheWeekEntry | null }) => useTipShown(answer);

describe('useTipShown', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows nothing until an answer has been checked, and keeps the tip shown when the read yields nothing', async () => {
    const { result, rerender } = renderHook(useTipOf, { initialProps: { answer: tip(1) as TipOfTheWeekEntry | null } });
    expect(result.current).toMatchObject({ tip: { id: '' }, checking: true });
    await waitFor(() => expect(result.current).toMatchObject({ tip: { id: 'tip-1' }, checking: false }));
    rerender({ answer: null });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ tip: { id: 'tip-1' }, checking: false });
  });

  it('lets only the check of the latest answer set the tip, however late the earlier one ends', async () => {
    // Only the first storage read is slowed, by 50 ms, so the check of tip 1 ends after that of
    // tip 2.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return null;
    });
    const { result, rerender } = renderHook(useTipOf, { initialProps: { answer: tip(1) as TipOfTheWeekEntry | null } });
    rerender({ answer: tip(2) });
    await waitFor(() => expect(result.current).toMatchObject({ tip: { id: 'tip-2' }, checking: false }));
    // 80 ms outlasts the 50 ms delay: the stale check has come back by now and must have left tip
    // 2 in place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(result.current.tip.id).toBe('tip-2');
  });

  it('stores the whole tip shown on dismissal', async () => {
    // One object for all renders: the hook's effect depends on the answer's identity, so a fresh
    // object each time would start another check.
    const answer = tip(1);
    const { result } = renderHook(() => useTipShown(answer));
    await waitFor(() => expect(result.current.tip.id).toBe('tip-1'));
    act(() => result.current.dismiss());
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('@tip-of-week')) ?? 'null')).toEqual(tip(1)));
  });
});
