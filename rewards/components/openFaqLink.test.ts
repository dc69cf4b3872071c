/*
 * Checks where a tapped FAQ link ends up by watching `Linking.openURL`. Shop pages first go
 * through the faked hand-off request and open at the address it returns, while other links skip
 * that request.
 */
import { Linking } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { openFaqLink } from './openFaqLink';

refuseNetwork();
let opened: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const shopPage = `${EnvConfig.KORVELA_WEB_SHOP_URL}pages/terms`;

describe('openFaqLink', () => {
  it('opens a page of the web shop signed in', async () => {
    // The reply matches only when `redirect_to` is the whole tapped address, so a shortened or
    // altered one would find no answer.
    fakeProApi().get('/api/shopify/url').query({ redirect_to: shopPage }).reply(200, { url: 'https://signed.example/in' });
    await openFaqLink(shopPage);
    expect(opened).toHaveBeenCalledWith('https://signed.example/in');
  });

  it('opens nothing when the hand-off fails', async () => {
    fakeProApi().get('/api/shopify/url').query(true).reply(500, {});
    // A plain await is enough, as `openFaqLink` catches the failed request and only warns.
    await openFaqLink(shopPage);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'https://elsewhere.example/page', true],
    ['a mail address', 'mailto:help@example.com', true],
    ['an app scheme', 'javascript:alert(1)', false],
  ])('opens %s as it is, and only a web or mail address', async (_case, address, opens) => {
    await openFaqLink(address);
    // The count separates the cases: web and mail addresses reach the system once, and the
    // `javascript:` one is dropped without an error.
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
