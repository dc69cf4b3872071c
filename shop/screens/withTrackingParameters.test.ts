/*
 * Checks where the tracking query lands: opened with `?` on an address without a query, joined
 * with `&` to an existing one, and kept ahead of a fragment in the last case.
 */
import { withTrackingParameters } from './withTrackingParameters';

const tracking = 'utm_source=korvela-pro-app&utm_medium=korvela-pro-app&utm_campaign=korvela-pro-app';

describe('withTrackingParameters', () => {
  it.each([
    ['https://shop.test/checkouts/abc', `https://shop.test/checkouts/abc?${tracking}`],
    ['https://shop.test/account/login/multipass/t0k3n?return=1', `https://shop.test/account/login/multipass/t0k3n?return=1&${tracking}`],
    ['https://shop.test/checkouts/abc?key=1#payment', `https://shop.test/checkouts/abc?key=1&${tracking}#payment`],
  ])('%s', (address, expected) => {
    expect(withTrackingParameters(address)).toBe(expected);
  });
});
