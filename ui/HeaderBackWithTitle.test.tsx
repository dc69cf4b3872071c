/*
 * Checks the back arrow and its optional title in a real navigation stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HeaderBackWithTitle } from './HeaderBackWithTitle';
import { renderInStack } from './testing/renderInStack';

describe('HeaderBackWithTitle', () => {
  it('goes back one screen on a tap of the arrow', async () => {
    // `startBelow` gives the arrow a screen to return to, the 'Bag' expected below.
    const view = renderInStack(<HeaderBackWithTitle title="Looks" />, { startBelow: true });
    expect(screen.getByRole('header', { name: 'Looks' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.current()).toBe('Bag'));
  });

  it('shows only the arrow with an empty title', () => {
    renderInStack(<HeaderBackWithTitle />);
    expect(screen.getByTestId('HeaderBackWithTitle')).toBeTruthy();
    // The pattern matches any text of at least one character, so finding none proves that no title
    // is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
