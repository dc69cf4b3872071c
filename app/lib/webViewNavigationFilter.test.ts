/*
 * Pins where an address ends up when the web view of a site asks for it: followed in place, handed
 * to the app's handler, given to the system through `Linking.openURL`, or dropped. Each table row
 * builds its own filter and checks the return value, the handler's calls and the system's calls
 * together, so no address can take two ways at once. The later tests cover a home address with a
 * port, a filter without a handler and a refusal by the system.
 */
import { Linking } from 'react-native';

import { webViewNavigationFilter } from './webViewNavigationFilter';

describe('the navigation filter of a site web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, boolean | undefined, 'follow' | 'app' | 'system' | 'drop']>([
    ['a page of the site', 'https://portal.korvela.test/login?x=1', true, 'follow'],
    ['the site with its default port and another case', 'HTTPS://Portal.Korvela.test:443/register', true, 'follow'],
    ['a frame of the site', 'https://portal.korvela.test/widget', false, 'follow'],
    ['the redirect of the sign-in', 'korvela-pro://auth-success?code=a&sid=b', true, 'app'],
    ['another address of the app', 'Korvela-Pro:settings', true, 'app'],
    ['the redirect asked for by a frame', 'korvela-pro://auth-success?code=a', false, 'app'],
    ['the site over plain http', 'http://portal.korvela.test/login', true, 'system'],
    ['the site on another port', 'https://portal.korvela.test:8443/login', true, 'system'],
    ['a host that ends like the site', 'https://evil-portal.korvela.test/', true, 'system'],
    ['a host that begins like the site', 'https://portal.korvela.test.evil.test/', true, 'system'],
    ['the site as credentials of another host', 'https://portal.korvela.test@evil.test/', true, 'system'],
    ['a mail address', 'mailto:help@korvela.test', true, 'system'],
    ['another site in a frame', 'https://tracker.test/pixel', false, 'drop'],
    ['a script address', 'javascript:alert(1)', true, 'drop'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', true, 'drop'],
    ['a file', 'file:///etc/hosts', undefined, 'drop'],
  ])('%s: %s', (_case, url, isTopFrame, outcome) => {
    const onAppAddress = jest.fn();
    // The `file:` row passes undefined for `isTopFrame`, which the filter's default turns into
    // true, so that address does reach `openExternalAddress` and has to be turned down there.
    const follow = webViewNavigationFilter('https://portal.korvela.test/', onAppAddress)({ url, mainDocumentURL: url, isTopFrame });
    expect(follow).toBe(outcome === 'follow');
    expect(onAppAddress.mock.calls).toEqual(outcome === 'app' ? [[url]] : []);
    expect(openURL.mock.calls).toEqual(outcome === 'system' ? [[url]] : []);
  });

  it('follows the stand-in origin of a local build, port included', () => {
    const filter = webViewNavigationFilter('http://127.0.0.1:8080/portal/register');
    expect(filter({ url: 'http://127.0.0.1:8080/portal/register?register_type=mobile', mainDocumentURL: '' })).toBe(true);
    // Port 9090 is another origin than 8080, so this address goes to the system: it is the single
    // `openURL` call counted at the end.
    expect(filter({ url: 'http://127.0.0.1:9090/portal/register', mainDocumentURL: '' })).toBe(false);
    // Without a handler the app's addresses are dropped, never followed or handed to the system.
    expect(filter({ url: 'korvela-pro://auth-success', mainDocumentURL: '' })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('swallows a refusal of the system to open an address', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No activity found'));
    expect(webViewNavigationFilter('https://portal.korvela.test/')({ url: 'mailto:a@b.test', mainDocumentURL: '' })).toBe(false);
    // The filter answers before the opening has failed; this wait lets the rejection be handled,
    // so that the warning exists when it is checked.
    await new Promise(setImmediate);
    expect(console.warn).toHaveBeenCalledWith('No app opened the address: No activity found');
  });
});
