/*
 * Renders a middle tier closed and then open, and checks its label, its range, its accessibility
 * state and its toggle.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TierItem } from './TierItem';

describe('TierItem', () => {
  it.each([false, true])('is a button named by its level and range that says whether it is open (open: %s)', (expanded) => {
    const toggleExpanded = jest.fn();
    render(
      <TierItem
        tier={{ tier_id: 'silver', name: 'Silver', minimum_points: 500 }}
        nextTier={{ tier_id: 'gold', name: 'Gold', minimum_points: 1000 }}
        index={2}
        tierColor="#ccc"
        expanded={expanded}
        toggleExpanded={toggleExpanded}
        tierDescription={['Free shipping']}
      />,
    );
    const row = screen.getByRole('button', { name: /Level 2/ });
    // The range ends one below the next tier's minimum: 1000 - 1 = 999.
    expect(within(row).getByText('($500 - $999)')).toBeTruthy();
    expect(row.props.accessibilityState).toEqual({ expanded });
    // One check for both cases: the benefit must be present when open and absent when closed.
    expect(screen.queryByText('Free shipping') !== null).toBe(expanded);
    fireEvent.press(row);
    expect(toggleExpanded).toHaveBeenCalledTimes(1);
  });
});
