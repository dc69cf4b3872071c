/*
 * Checks the ingredient page inside a navigation stack, with a list and without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { ProductIngredients } from './ProductIngredients';

/**
 * The routes in `below` lie under the screen, so that closing has a product page to return to.
 */
const renderScreen = () => renderScreenInStack('ProductIngredients', ProductIngredients as never, { below: ['Main', 'ProductDetails'] });

describe('ProductIngredients', () => {
  it('shows the full list under its title, and closes back to the product page', async () => {
    const view = renderScreen();
    // The screen is rendered without parameters, so the list is handed over afterwards.
    act(() => view.navigation.setParams({ ingredients: '<p>Water, <strong>Glycerin</strong>.</p>' }));
    expect(screen.getByText('All Ingredients')).toBeTruthy();
    // The exact match succeeds only if the strong element became a text of its own, which shows
    // that the markup was parsed.
    expect(await screen.findByText('Glycerin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(view.routes()).toEqual(['Main', 'ProductDetails']);
  });

  it('opens as an empty page for a product without a list', () => {
    renderScreen();
    expect(screen.getByText('All Ingredients')).toBeTruthy();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });
});
