/*
 * Pins what a tier's row shows: its points range, its colour by position and its benefit texts. A
 * second block checks which addresses count as belonging to the web shop. Everything runs on plain
 * values, without rendering or network.
 */
import type { ContentEntry } from '../../app/content/ContentEntry';
import { isWebShopAddress } from './isWebShopAddress';
import { tierBenefits, tierColor, tierRange } from './tierRows';

/**
 * Only `data` differs between entries, as it alone is read when benefits are looked up.
 */
const entry = (data: Record<string, unknown>): ContentEntry => ({ id: 'e', name: 'e', createdDate: 0, modelId: 'm', data });

describe('tier rows', () => {
  it('gives each row its range, the last one open-ended', () => {
    // The upper end is the next tier's minimum less one: 500 - 1 = 499.
    expect(tierRange({ tier_id: 'a', name: 'A', minimum_points: 0 }, { tier_id: 'b', name: 'B', minimum_points: 500 })).toBe('($0 - $499)');
    expect(tierRange({ tier_id: 'b', name: 'B', minimum_points: 500 })).toBe('($500+)');
  });

  it('colours seven rows with the fifth colour from the fifth on', () => {
    // Indexes 5 and 6 are clamped to 4, the last colour.
    expect(Array.from({ length: 7 }, (_, index) => tierColor(index))).toEqual([
      '#FFFBF8',
      '#FCF4EF',
      '#FCF4EF',
      '#F2E5D8',
      '#EAD9CA',
      '#EAD9CA',
      '#EAD9CA',
    ]);
  });

  it("lists the first matching entry's benefits, and none without one", () => {
    const tier = { tier_id: 7, name: 'Gold', minimum_points: 1000 };
    // Ids are compared strictly, so the text '7' does not match the number 7 and the second entry
    // wins. Its item 3 is dropped as it is not text, and the third entry is not reached.
    const entries = [
      entry({ zinreloTierId: '7', benefits: [{ item: 'no' }] }),
      entry({ zinreloTierId: 7, benefits: [{ item: 'Free shipping' }, { item: 3 }, { item: 'Gift' }] }),
      entry({ zinreloTierId: 7, benefits: [{ item: 'later' }] }),
    ];
    expect(tierBenefits(tier, entries)).toEqual(['Free shipping', 'Gift']);
    expect(tierBenefits({ ...tier, tier_id: 8 }, entries)).toEqual([]);
  });
});

describe('isWebShopAddress', () => {
  // The second base has a path and a closing slash: '/store' itself must match, yet '/storefront'
  // must not.
  const bases = ['https://shop.example.com', 'https://test.example.com/store/'];
  it.each([
    ['https://shop.example.com/pages/terms', true],
    ['https://shop.example.com', true],
    ['https://shop.example.com.evil.tld/pages/terms', false],
    ['https://shop.example.com@evil.tld/', false],
    ['http://shop.example.com/pages/terms', false],
    ['https://test.example.com/store/pages/a', true],
    ['https://test.example.com/store', true],
    ['https://test.example.com/storefront/a', false],
    ['not an address', false],
  ])('%s is a web shop address: %s', (address, expected) => {
    expect(isWebShopAddress(address, bases)).toBe(expected);
  });
});
