/*
 * Checks which addresses reach the system's openURL, which is mocked so that nothing really opens.
 * Since openWebAddress returns nothing, the number of calls is the evidence.
 */
import { Linking } from 'react-native';

import { openWebAddress } from './openWebAddress';

describe('openWebAddress', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The mail address is the telling row: openExternalAddress would accept it, but the narrower
  // pattern in openWebAddress stops it first.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['korvela-pro://auth-success', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s: handed to the system %s', async (address, opened) => {
    await openWebAddress(address);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('resolves, logging a line, when the system cannot open the address', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught further down and becomes a logged line, so callers need no catch.
    await expect(openWebAddress('https://example.com')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No app opened the address: No app can open it');
  });
});
