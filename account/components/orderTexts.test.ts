/*
 * Pins down the texts an order is shown with: padded amounts, currency prefixes, status words and
 * dates. Each table feeds one pure function, so a new case is one more row.
 */
import { formatOrderDate } from './formatOrderDate';
import { handleDecimalsValueToString } from './handleDecimalsValueToString';
import { orderMoneyText } from './orderMoneyText';
import { orderStatus } from './orderStatus';

describe('order texts', () => {
  // Only the part between the first and second dot is measured. In "1.5.3" that part is "5", a
  // single digit, so a zero is added at the very end.
  it.each([
    ['25.5', '25.50'],
    ['25.50', '25.50'],
    ['25', '25'],
    ['25.125', '25.125'],
    ['1.5.3', '1.5.30'],
    ['', '---'],
    [undefined, '---'],
  ])('the amount %j shows as %j', (value, shown) => {
    expect(handleDecimalsValueToString(value)).toBe(shown);
  });

  // A currency without a symbol shows its code and a space, and a missing currency falls back to
  // the dollar default.
  it.each([
    ['10.5', 'USD', '$10.50'],
    ['10', 'USD', '$10'],
    [undefined, 'USD', '$---'],
    ['52.35', 'GBP', '£52.35'],
    ['7.9', 'JPY', 'JPY 7.90'],
    ['3.5', undefined, '$3.50'],
  ])('%j in %j reads %j, in its own currency', (amount, currency, shown) => {
    expect(orderMoneyText(amount, currency)).toBe(shown);
  });

  // An undefined closed flag matches the open rows. Paid, unfulfilled and closed has no row, so it
  // gives an empty text.
  it.each<[string, string, boolean | undefined, string]>([
    ['PENDING', 'UNFULFILLED', false, 'PENDING'],
    ['REFUNDED', 'UNFULFILLED', undefined, 'REFUNDED'],
    ['PAID', 'FULFILLED', false, 'SHIPPED'],
    ['PAID', 'UNFULFILLED', false, 'PAID'],
    ['PAID', 'FULFILLED', true, 'COMPLETE'],
    ['PAID', 'UNFULFILLED', true, ''],
    ['AUTHORIZED', 'UNFULFILLED', false, ''],
    ['PARTIALLY_PAID', 'FULFILLED', false, ''],
  ])('%s, %s, closed %s shows %j', (financial, fulfilment, closed, status) => {
    expect(orderStatus(financial, fulfilment, closed)).toBe(status);
  });

  describe('in New York', () => {
    // The zone is passed in, so the expected days do not depend on the machine that runs the
    // tests. Unreadable and empty dates give an empty text.
    it.each([
      ['2023-01-05T15:00:00Z', 'Jan 05, 2023'],
      // Early in the UTC day is still the evening before in New York.
      ['2023-01-06T03:00:00Z', 'Jan 05, 2023'],
      ['not a date', ''],
      ['', ''],
    ])('the order date %j shows as %j', (dateTime, shown) => {
      expect(formatOrderDate(dateTime, 'America/New_York')).toBe(shown);
    });
  });
});
