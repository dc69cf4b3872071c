/*
 * Checks the client's dealings with the network: the stored token becomes a header, each exchange
 * is logged without secrets, foreign hosts are refused and a 403 reaches the token-expired
 * listeners. Token store and listener list outlive a single test, so the hooks reset both around
 * the cases. Console methods are replaced, which keeps the output quiet and lets the tests read
 * what was logged.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import nock from 'nock';

import { EnvConfig } from '../config/EnvConfig';
import { addAuthTokenExpiredListener, proApiClient, removeAuthTokenExpiredListener } from './proApiClient';
import { UserInfoStore } from '../storage/UserInfoStore';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

/**
 * The trailing slash is dropped because the paths bring their own; the expected log lines would
 * otherwise hold two in a row.
 */
const base = EnvConfig.KORVELA_PRO_API_URL.replace(/\/$/, '');

describe('proApiClient', () => {
  refuseNetwork();
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each case starts signed out; one that needs a token saves it itself.
    await UserInfoStore.deleteToken();
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  it('sends no Authorization header without a stored token', async () => {
    const scope = fakeProApi()
      .get('/api/current-user')
      .reply(function () {
        return [200, { seen: this.req.headers.authorization ?? null }];
      });
    const answer = await proApiClient.get('/api/current-user');
    // The header's absence is sent back as null, since undefined would vanish from the JSON reply
    // and prove nothing.
    expect(answer.data).toEqual({ seen: null });
    scope.done();
  });

  it('clears cookies, logs the request line without its query and sends the token header, never logging the token', async () => {
    await UserInfoStore.saveToken('secret-token');
    fakeProApi()
      .get('/api/shopify/url')
      .query({ redirect_to: '/cart' })
      .matchHeader('authorization', 'OpenId secret-token')
      .reply(200, { url: 'https://shop/x' });
    await proApiClient.get('/api/shopify/url', { params: { redirect_to: '/cart' } });
    expect(CookieManager.clearAll).toHaveBeenCalled();
    // Compares Jest's global call order to show that cookies are cleared before the request is
    // logged. Those numbers start at 1, so the fallback 0 makes the check fail if nothing was
    // logged.
    expect(jest.mocked(CookieManager.clearAll).mock.invocationCallOrder[0]).toBeLessThan(log.mock.invocationCallOrder[0] ?? 0);
    // The query with redirect_to must be missing from both lines, the one for the request and the
    // one for the answer.
    expect(log.mock.calls).toEqual([[`HTTP -> GET ${base}/api/shopify/url`], [`200 <- GET ${base}/api/shopify/url`]]);
    expect(JSON.stringify([log.mock.calls, error.mock.calls])).not.toContain('secret-token');
  });

  // Covers three ways of naming another host: a full address, one starting with two slashes, and a
  // baseURL override that goes with an ordinary path.
  it('refuses an absolute address, so the token never leaves for another host', async () => {
    await UserInfoStore.saveToken('secret-token');
    const elsewhere = nock('https://elsewhere.example').get('/steal').reply(200);
    await expect(proApiClient.get('https://elsewhere.example/steal')).rejects.toThrow('takes paths');
    await expect(proApiClient.get('//elsewhere.example/steal')).rejects.toThrow('takes paths');
    await expect(proApiClient.get('/steal', { baseURL: 'https://elsewhere.example/' })).rejects.toThrow('only to the pro API');
    // The foreign reply is still unused, so the refusal came before any request was sent.
    expect(elsewhere.isDone()).toBe(false);
  });

  describe('token-expired listeners', () => {
    const first = jest.fn();
    const second = jest.fn();
    beforeEach(() => {
      addAuthTokenExpiredListener(first);
      addAuthTokenExpiredListener(second);
    });
    // Listeners are held by the module, not by a request, so leaving them registered would let
    // them fire in later tests.
    afterEach(() => {
      removeAuthTokenExpiredListener(first);
      removeAuthTokenExpiredListener(second);
    });

    // Of these statuses only 403 counts as an expired token, and not when it answers the
    // push-token removal. The const assertion keeps the method names literal, so they can index
    // the fake API.
    it.each([
      ['a 403', 'get', '/api/roi/bottle', 403, 1],
      ['a 403 to the push-token removal', 'delete', '/api/delete/notification/token/', 403, 0],
      ['a 401', 'get', '/api/current-user', 401, 0],
      ['a 500', 'post', '/api/roi/bottle/close', 500, 0],
    ] as const)('%s calls the listeners only where it must, before the caller sees it', async (_case, method, path, status, times) => {
      fakeProApi()[method](path).reply(status, { detail: 'no' });
      const seenByCaller = jest.fn();
      // Passes on how often the first listener had run when the rejection arrived. For the plain
      // 403 that is already 1, which proves that listeners run before the caller's own handling.
      await proApiClient.request({ method, url: path }).catch(() => seenByCaller(first.mock.calls.length));
      expect(first).toHaveBeenCalledTimes(times);
      expect(second).toHaveBeenCalledTimes(times);
      expect(seenByCaller).toHaveBeenCalledWith(times);
      expect(error).toHaveBeenCalledWith(`${status} <- ${method.toUpperCase()} ${base}${path}`);
      expect(error).toHaveBeenCalledWith({ detail: 'no' });
    });

    it('logs an unreachable service at error level and calls no listener', async () => {
      fakeProApi().get('/api/current-user').replyWithError('connect ECONNREFUSED');
      await expect(proApiClient.get('/api/current-user')).rejects.toBeTruthy();
      expect(first).not.toHaveBeenCalled();
      // Without a response there is no status to expect, so only the part of the line after it is
      // matched.
      expect(error).toHaveBeenCalledWith(expect.stringContaining(`<- GET ${base}/api/current-user`));
    });

    // The first listener is registered twice, once by the hook and once here. One removal must
    // leave the other entry, so a 403 calls it exactly once, not twice and not never.
    it('removes only the first registration of a listener', async () => {
      addAuthTokenExpiredListener(first);
      removeAuthTokenExpiredListener(first);
      fakeProApi().get('/api/current-user').reply(403);
      await proApiClient.get('/api/current-user').catch(() => undefined);
      expect(first).toHaveBeenCalledTimes(1);
    });
  });
});
