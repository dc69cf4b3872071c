/*
 * Checks hex parsing, with and without the leading "#", and the distance that colour matching
 * relies on.
 */
import { RGB } from './RGB';

describe('RGB', () => {
  it.each(['#B78F71', 'B78F71'])('reads %s as 183, 143, 113', (text) => {
    expect(RGB.fromHexString(text)).toEqual(new RGB(183, 143, 113));
  });

  // Just one "#" is removed, so "##B78F71" still has seven characters and is refused.
  it.each(['#fff', '', '##B78F71', 'B78F7100'])('refuses %j', (text) => {
    expect(() => RGB.fromHexString(text)).toThrow('A 6-length hex string is expected');
  });

  it('measures the straight-line distance in colour space, the same both ways', () => {
    const from = new RGB(0, 0, 0);
    const to = new RGB(3, 4, 0);
    expect(from.distance(to)).toBe(5);
    expect(to.distance(from)).toBe(5);
    expect(to.distance(to)).toBe(0);
  });
});
