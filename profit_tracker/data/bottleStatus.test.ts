/*
 * Checks how a profit is set against the investment to choose a banner, and how a raw server
 * answer becomes bottle figures. Amounts come as numbers and as strings, since the reader takes
 * both.
 */
import { readExact } from '../../app/lib/money';

import { bannerOf, readOpenBottle } from './bottleStatus';

describe('bannerOf', () => {
  // The rows cover both sides of each boundary: below 0, exactly 0, and just under, at and over
  // the investment.
  it.each<[unknown, unknown, string, boolean]>([
    [-12.5, 30, 'negative', false],
    [0, 30, 'positive', false],
    [30, 30, 'reorder', false],
    ['30.00', 30, 'reorder', false],
    [30.01, 30, 'reorder', true],
    [30.01, undefined, 'positive', false],
    [0, 0, 'reorder', false],
    // Each is $30.00 in cents, and only the exact amounts tell them apart.
    [29.996, 30, 'positive', false],
    ['30.004', '30', 'reorder', true],
    [-0.004, 0, 'negative', false],
  ])('r %j against i %j is %s, tappable %s', (roi, investment, kind, tappable) => {
    expect(bannerOf(readExact(roi)!, readExact(investment))).toEqual({ kind, tappable });
  });
});

describe('readOpenBottle', () => {
  // The exact form drops trailing zeros, so "-12.50" has the fraction "5", while its cents are
  // -1250.
  it('reads the figures in cents, a missing detail as 0 and a profit that is no number as none', () => {
    expect(readOpenBottle({ product_id: 42, roi: '-12.50', product_investment: 30 })).toEqual({
      productNumber: '42',
      roi: { exact: { negative: true, whole: '12', fraction: '5' }, cents: -1250 },
      investment: { exact: { negative: false, whole: '30', fraction: '' }, cents: 3000 },
      upchargeCents: 0,
      standAloneCents: 0,
    });
    expect(readOpenBottle({ product_id: '42', roi: 'n/a' })).toMatchObject({ roi: undefined, investment: undefined });
  });

  // "none" means a record without an open bottle; undefined means the answer could not be read as
  // a record at all.
  it.each<[string, unknown, ReturnType<typeof readOpenBottle>]>([
    ['no product_id', { roi: 0 }, 'none'],
    ['a product_id of 0', { product_id: 0 }, 'none'],
    ['an empty product_id', { product_id: '' }, 'none'],
    ['a product_id of "0"', { product_id: '0' }, 'none'],
    ['an answer that is no record', 'open', undefined],
  ])('with %s', (_, answer, read) => {
    expect(readOpenBottle(answer)).toEqual(read);
  });
});
