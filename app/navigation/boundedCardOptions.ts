import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Screen options every stack shares. In the browser build the stack otherwise lets a card grow to its
 * content while the page's body does not scroll, so nothing below the window's edge could be
 * reached: a card as high as the window leaves the scrolling to each screen's own scroll view.
 */
export const boundedCardOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
