import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { renderScreenInStack } from './renderScreenInStack';

// A card of the stack: the view the navigator wraps each screen in, hidden from assistive
// technology while another card covers it.
const isCard = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.props.collapsable === false && typeof node.props['aria-hidden'] === 'boolean';

/**
 * Waits until the stack has ended its last push or pop as a person sees it: one card per route, the
 * card that left gone, and the top one taking touches.
 */
export async function stackAtRest(view: ReturnType<typeof renderScreenInStack>) {
  await waitFor(() => {
    const cards = screen.UNSAFE_root.findAll(isCard).map((card) => card.props.pointerEvents as string);
    const routes = view.navigation.getRootState()?.routes.length ?? 0;
    expect(cards).toHaveLength(routes);
    expect(cards.at(-1)).toBe('box-none');
  });
}
