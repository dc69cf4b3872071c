/*
 * Renders the benefits page on top of two other screens and checks its analytics, the order of its
 * texts, its heading and where the chevron leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';

import { ProBenefits } from './ProBenefits';

describe('the member benefits', () => {
  afterEach(() => jest.restoreAllMocks());

  // The pattern /./ matches every non-empty text, so the comparison also fails when an extra text
  // is drawn, not only when one is missing or moved.
  it('lists the six benefits in order and goes back with the chevron', () => {
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    const { routes } = renderScreenInStack('ProBenefits', ProBenefits, { below: ['Main', 'Login'] });
    expect(logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'proBenefits' });
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'KORVELA Certification',
      'Tips & Tricks',
      'Tools & Training',
      'Look of the Week',
      'Stylist Stories',
      'Retail Perks',
    ]);
    // Drawing no title text, the page is headed by the maker's mark.
    expect(screen.getByRole('header', { name: 'KORVELA' })).toBeTruthy();
    // Only the top screen may go: Login stays above Main.
    fireEvent.press(screen.getByTestId('ProBenefitsClose'));
    expect(routes()).toEqual(['Main', 'Login']);
  });
});
