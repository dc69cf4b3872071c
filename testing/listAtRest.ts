import { screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

type Batching = { _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null };

/**
 * Waits until every list on screen has drawn its last batch of rows: after each update a list
 * measures again a moment later, and that late measure must land before the test ends. The list
 * tells it only through its own pending timer: should a later version rename that field, this
 * waits for nothing, and the act() warnings it prevents come back.
 */
export async function listAtRest() {
  await waitFor(() => {
    const pending = screen
      .UNSAFE_queryAllByType(VirtualizedList)
      .filter((list) => (list.instance as Batching | null)?._updateCellsToRenderTimeoutID != null);
    expect(pending).toHaveLength(0);
  });
}
