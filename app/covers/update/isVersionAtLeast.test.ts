/*
 * Pins the version comparison for an app at 2.3.1, including texts that are not dotted versions
 * and so never ask for an update.
 */
import { isVersionAtLeast } from './isVersionAtLeast';

describe('isVersionAtLeast, for the app at "2.3.1"', () => {
  it.each([
    ['2.3.1', true],
    ['2.3.0', true],
    ['1.99.99', true],
    ['2.3', true],
    ['2.3.1.0', true],
    ['2.3.2', false],
    ['2.3.10', false],
    ['2.4.0', false],
    ['2.4', false],
    ['3', false],
    ['2.3.1.1', false],
    [' 2.4.0 ', false],
    ['', true],
    ['2.x', true],
    ['abc', true],
    ['2..1', true],
    ['2.3.1-beta', true],
    ['v2.4.0', true],
  ])('against a lowest version of "%s": up to date %s', (minimum, upToDate) => {
    // Parts are compared as numbers: against "2.3.10" the third gives 1 - 10 = -9, so the app is
    // behind; "2.3" is padded to 2.3.0, so it is not.
    expect(isVersionAtLeast('2.3.1', minimum)).toBe(upToDate);
  });

  it('never asks an app whose own version cannot be read to update', () => {
    expect(isVersionAtLeast('', '9.9.9')).toBe(true);
  });
});
