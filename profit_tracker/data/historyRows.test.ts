/*
 * Checks how stored dates and bottle entries become history rows. Locale and time zone are fixed,
 * so the results do not depend on the machine running them.
 */
import { historyDate, historyRows } from './historyRows';

const newYork = { locale: 'en-US', timeZone: 'America/New_York' };

describe('historyDate', () => {
  it.each<[unknown, string]>([
    // A date alone keeps its calendar day west of UTC.
    ['2024-03-05', '3/5/2024'],
    ['2024-03-05T15:10:00.000Z', '3/5/2024'],
    ['2024-03-05T02:00:00.000Z', '3/4/2024'],
    ['2024-03-05T23:30:00', '3/5/2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j shows %j in New York', (text, shown) => {
    expect(historyDate(text, newYork)).toBe(shown);
  });
});

describe('historyRows', () => {
  it('names each bottle by its product, leaves a gone one empty, and keeps the list’s order', () => {
    // The text entry is filtered out before the rows are numbered, so the keys end in 0 and 1.
    const entries = [
      { id: 2, product_id: 10, roi: '12.5', open_date: '2024-04-02T16:00:00.000Z', closed_date: null, services: 2 },
      { id: 1, product_id: 999, roi: -12.5, open_date: '2023-10-02', closed_date: '2023-12-18' },
      'no record',
    ];
    // Product 999 has no title here and the null is skipped, so that bottle's name falls back to
    // the empty text.
    const products = [{ id: 'gid://shopify/Product/10', title: 'Bond Primer' }, null];
    expect(historyRows(entries, products, newYork)).toEqual([
      { key: '2-0', name: 'Bond Primer', openDate: '4/2/2024', closedDate: '', services: '2', roiCents: 1250 },
      { key: '1-1', name: '', openDate: '10/2/2023', closedDate: '12/18/2023', services: '0', roiCents: -1250 },
    ]);
  });
});
