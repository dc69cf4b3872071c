import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { ignoreSwipeableWorkletError } from '../testing/ignoreSwipeableWorkletError';
import { deleteLabelScale } from './deleteLabelScale';
import { SwipeCard } from './SwipeCard';

// Read once at start by the library: a test sets the system's answer here instead.
let mockReduceMotion = false;
// The factory may refer to the outer variable because its name starts with "mock", which Jest's
// hoisting allows. The hook reads it on each call, so a case can change it before rendering.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => mockReduceMotion };
});

describe('deleteLabelScale', () => {
  // The scale grows from 0 at 45 to 1 at 90 and is held at both ends: 67.5 lies halfway, (67.5 -
  // 45) / 45 = 0.5. A distance that is not a number counts as no swipe.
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
    // Storage outlives a single case, so a dismissal left by one would decide whether the card
    // returns in the next.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Each call builds a new child element, so a rerender changes the card's children and makes it
  // read the storage again.
  const card = (text: string, onDelete = jest.fn()) => (
    <SwipeCard onDelete={onDelete}>
      <Text>{text}</Text>
    </SwipeCard>
  );

  it('on Delete leaves no card and calls onDelete once; a redraw with content while a dismissal is stored keeps it away', async () => {
    const onDelete = jest.fn();
    // Any stored value other than null keeps a deleted card away. It does not hide the card at
    // first, since the card starts out undeleted.
    await AsyncStorage.setItem('@tip-of-week', JSON.stringify({ id: 'tip-1' }));
    const { rerender } = render(card('Tip one', onDelete));
    await act(async () => undefined);
    // The button is hidden from the accessibility tree while covered, so the query has to ask for
    // hidden elements.
    fireEvent.press(screen.getByTestId('SwipeCard.delete', { includeHiddenElements: true }));
    expect(screen.queryByText('Tip one')).toBeNull();
    expect(onDelete).toHaveBeenCalledTimes(1);

    rerender(card('Tip two', onDelete));
    await act(async () => undefined);
    // Looks for the card itself and not its text, as "Tip one" would be gone after the new content
    // anyway.
    expect(screen.queryByTestId('SwipeCard')).toBeNull();
  });

  it('comes back once "@tip-of-week" holds nothing and its owner draws it with new content', async () => {
    const { rerender } = render(card('Tip one'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('SwipeCard.delete', { includeHiddenElements: true }));
    // The text "null" reads back as null, the one result that clears the deleted state. It is
    // written before the redraw because the redraw triggers the read.
    await AsyncStorage.setItem('@tip-of-week', 'null');
    rerender(card('Tip two'));
    await act(async () => undefined);
    expect(screen.getByText('Tip two')).toBeTruthy();
  });

  it("offers a screen reader Delete as the card's action and keeps the covered button out of its tree", async () => {
    const onDelete = jest.fn();
    render(card('Tip one', onDelete));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    const content = screen.getByTestId('SwipeCard.content');
    expect(content.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    // Raises the event as a screen reader would; the card compares the action name before it
    // deletes.
    fireEvent(content, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tip one')).toBeNull();
  });

  it.each([
    ['peeks aside after a while to show that it swipes', false, 1],
    ['stays still when the system asks for reduced motion', true, 0],
  ])('%s', async (_case, reduced, hints) => {
    mockReduceMotion = reduced;
    try {
      // Set after beforeEach has installed the fake timers, so the spy wraps the fake setTimeout
      // that the card will call.
      const timers = jest.spyOn(global, 'setTimeout');
      render(card('Tip one'));
      await act(async () => undefined);
      // The row's own motion cannot be measured here, so the peek is seen by its four-second wait.
      expect(timers.mock.calls.filter(([, delay]) => delay === 4000)).toHaveLength(hints);
    } finally {
      // Reset in a finally block so that a failed expectation does not leave reduced motion on for
      // later cases.
      mockReduceMotion = false;
    }
  });
});
