import { bannerOf, readOpenBottle } from './bottleStatus';

describe('bannerOf', () => {
  it.each<[number, number | undefined, string, boolean]>([
    [-1250, 3000, 'negative', false],
    [0, 3000, 'positive', false],
    [3000, 3000, 'reorder', false],
    [3001, 3000, 'reorder', true],
    [3001, undefined, 'positive', false],
    [0, 0, 'reorder', false],
  ])('r %d against i %s is %s, tappable %s', (roi, investment, kind, tappable) => {
    expect(bannerOf(roi, investment)).toEqual({ kind, tappable });
  });
});

describe('readOpenBottle', () => {
  it('reads the figures in cents, a missing detail as 0 and a profit that is no number as none', () => {
    expect(readOpenBottle({ product_id: 42, roi: '-12.50', product_investment: 30 })).toEqual({
      productNumber: '42',
      roiCents: -1250,
      investmentCents: 3000,
      upchargeCents: 0,
      standAloneCents: 0,
    });
    expect(readOpenBottle({ product_id: '42', roi: 'n/a' })).toMatchObject({ roiCents: undefined, investmentCents: undefined });
  });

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
