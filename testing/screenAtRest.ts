import { screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { pendingFrames } from './countedFrames';
import { openInteractions } from './countedInteractions';

type Batching = { _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null };

// A list measures again a moment after each update; it tells so only through its own pending timer.
// Should a later version rename that field, this waits for nothing, and the tests that need it fail
// on an update outside act().
const listsDrawing = () =>
  screen.UNSAFE_queryAllByType(VirtualizedList).filter((list) => (list.instance as Batching | null)?._updateCellsToRenderTimeoutID != null);

/**
 * Waits until what the screen set moving has come to rest: every animation frame asked for drawn,
 * every stack card at the end of its move (a card holds an interaction while it moves, and its
 * stack updates as it ends) and every list with its last batch of rows drawn. Those updates land a
 * moment after the step that caused them, so they must land before the test's next step.
 */
export async function screenAtRest() {
  await waitFor(() => {
    expect(pendingFrames()).toBe(0);
    expect(openInteractions()).toBe(0);
    expect(listsDrawing()).toHaveLength(0);
  });
}
