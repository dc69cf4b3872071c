import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { ignoreSwipeableWorkletError } from '../testing/ignoreSwipeableWorkletError';
import { deleteLabelScale } from './deleteLabelScale';
import { SwipeCard } from './SwipeCard';

describe('deleteLabelScale', () => {
  it.each([
    [0, 0],
    [44.9, 0],
    [45, 0],
    [67.5, 0.5],
    [90, 1],
    [140, 1],
    [Number.NaN, 0],
  ])('a swipe of %d scales "Delete" to %d', (distance, scale) => {
    expect(deleteLabelScale(distance)).toBeCloseTo(scale);
  });
});

describe('SwipeCard', () => {
  ignoreSwipeableWorkletError();
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  const card = (text: string, onDelete = jest.fn()) => (
    <SwipeCard onDelete={onDelete}>
      <Text>{text}</Text>
    </SwipeCard>
  );

  it('on Delete leaves no card and calls onDelete once; a redraw with content while a dismissal is stored keeps it away', async () => {
    const onDelete = jest.fn();
    await AsyncStorage.setItem('@tip-of-week', JSON.stringify({ id: 'tip-1' }));
    const { rerender } = render(card('Tip one', onDelete));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('SwipeCard.delete'));
    expect(screen.queryByText('Tip one')).toBeNull();
    expect(onDelete).toHaveBeenCalledTimes(1);

    rerender(card('Tip two', onDelete));
    await act(async () => undefined);
    expect(screen.queryByTestId('SwipeCard')).toBeNull();
  });

  it('comes back once "@tip-of-week" holds nothing and its owner draws it with new content', async () => {
    const { rerender } = render(card('Tip one'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('SwipeCard.delete'));
    await AsyncStorage.setItem('@tip-of-week', 'null');
    rerender(card('Tip two'));
    await act(async () => undefined);
    expect(screen.getByText('Tip two')).toBeTruthy();
  });
});
