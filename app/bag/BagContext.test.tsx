/*
 * Covers the bag context from both sides: a reader without a provider gets the inert default, and
 * a reader below one gets the bag of useBagReducer. BagRoot supplies that live bag, and BagButton
 * shows its counts and adds the sample line when pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';

import { BagContext, bagContextInitialState, useBag } from './BagContext';
import { useBagReducer } from './useBagReducer';
import { bagLine } from '../../testing/bagLine';

/**
 * Two units at 10.5, hence the 21.00 expected after one press.
 */
const item = bagLine(1, 2, '10.5');

// The root's way of providing the one bag.
function BagRoot({ children }: { children: ReactNode }) {
  const bag = useBagReducer();
  // Keeps the context value the same object until the bag changes, so other renders of the root do
  // not wake its readers.
  const value = useMemo(() => ({ bag }), [bag]);
  return <BagContext value={value}>{children}</BagContext>;
}

function BagButton() {
  const { bag } = useBag();
  return (
    <Pressable onPress={() => bag.addToBag(item)}>
      <Text>{`${bag.state.quantity} units, ${bag.state.total.toFixed(2)}`}</Text>
    </Pressable>
  );
}

describe('BagContext', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('gives an empty bag that ignores every operation outside any provider', () => {
    const { result } = renderHook(() => useBag());
    expect(result.current).toBe(bagContextInitialState);
    act(() => result.current.bag.addToBag(item));
    expect(result.current.bag.state).toEqual({ quantity: 0, products: [], total: 0 });
  });

  it('gives every reader the live bag of the provider above it', async () => {
    jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
    render(
      <BagRoot>
        <BagButton />
      </BagRoot>,
    );
    // Lets pending asynchronous work settle inside act before the press, so the starting counts
    // are stable.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByText('0 units, 0.00'));
    expect(screen.getByText('2 units, 21.00')).toBeTruthy();
  });
});
