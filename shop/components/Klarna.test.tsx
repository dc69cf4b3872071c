/*
 * Checks the instalment amount in the note, its absence for an unreadable price, and the dialog
 * from opening to closing. Amounts are compared inside the full sentence, so label spacing is
 * covered too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';

import { Klarna } from './Klarna';

describe('Klarna', () => {
  // Puts back `console.warn` and `Linking.openURL`, which the dialog test replaces.
  afterEach(() => jest.restoreAllMocks());

  // Quarters are rounded to whole cents: 99 / 4 = 24.75 becomes 25, shown as $0.25.
  it.each([
    ['10.00', 'USD', '$2.50'],
    ['34.0', 'GBP', '£8.50'],
    ['0.99', 'USD', '$0.25'],
    // A quarter of $0.70 is exactly half a cent above $0.17: floats show $0.17.
    ['0.70', 'USD', '$0.18'],
  ])('splits %s %s into four payments of %s', (amount, currencyCode, quarter) => {
    render(<Klarna price={{ amount, currencyCode }} />);
    expect(screen.getByTestId('Klarna.text')).toHaveTextContent(
      `4 interest-free payments of ${quarter}. Available for orders above $35. Learn more.`,
    );
  });

  it('shows no note for a price that is no number', () => {
    render(<Klarna price={{ amount: '', currencyCode: 'USD' }} />);
    expect(screen.queryByTestId('Klarna')).toBeNull();
  });

  it('explains the offer in a dialog that only its own button closes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Opening the terms is made to fail, so the test also shows that a failed link leaves the
    // dialog open.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    render(<Klarna price={{ amount: '10.00', currencyCode: 'USD' }} />);
    fireEvent.press(screen.getByTestId('Klarna'));
    expect(screen.getByText('Buy what you love and split the cost. It’s easy and interest-free.')).toBeTruthy();
    expect(screen.getByText('Go to checkout and choose Klarna')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Klarna.paymentTerms'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(EnvConfig.korvelaKlarnaTermsUrl));
    expect(screen.getByTestId('BasicModal')).toBeTruthy();

    fireEvent.press(screen.getByText('GOT IT, THANKS!'));
    // The dialog is gone only after its own button is pressed; the terms link before it did not
    // close it.
    expect(screen.queryByTestId('BasicModal')).toBeNull();
  });
});
