/*
 * Feeds redirect addresses to completeSignIn and checks its boolean answer, the arguments that
 * reach signIn and the HTTP requests that follow a success. The first tests cover the reading of
 * the redirect and a session that refuses or fails. The later ones cover the shop step, where a
 * failed customer lookup leads to one visit of a multipass address, and where failures are logged
 * without changing the answer. Replies are queued before the call and each is used up by one
 * request.
 */
import nock from 'nock';

import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';

import { completeSignIn } from './completeSignIn';
import { HttpError } from '../lib/HttpError';

/**
 * The nonce can be any text here, as completeSignIn takes only state and nonceValue from these
 * values.
 */
const params = { state: 'state-1', nonceValue: 'nonce-value-1', nonce: 'digest' };
const shopLanding = 'http://127.0.0.1:8080/shop/account/login/multipass?token=t1';

describe("completing a sign-in from the portal's redirect", () => {
  quietOffline();
  // Redirects that are turned down log a warning, which is expected in these tests and kept out of
  // their output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The third column is the code and sid that signIn must receive, or undefined when the redirect
  // must be turned down before signIn is called. For example, code=YzE== is split at its first "="
  // and keeps YzE==, while sid=czE%3D decodes to czE=.
  it.each<[string, string, string[] | undefined]>([
    ['a code and a sid', 'korvela-pro://auth-success?code=c1&sid=s1&state=state-1', ['c1', 's1']],
    ['values with base64 padding, in any order', 'korvela-pro://auth-success?sid=czE%3D&code=YzE==', ['YzE==', 'czE=']],
    ['a redirect without a state, and a fragment', 'korvela-pro://auth-success?code=c1&sid=s1#_=_', ['c1', 's1']],
    ['no query at all', 'korvela-pro://auth-success', ['', '']],
    ["another attempt's state", 'korvela-pro://auth-success?code=c1&sid=s1&state=state-0', undefined],
    ['a malformed escape', 'korvela-pro://auth-success?code=c%E0%A4%A&sid=s1', undefined],
  ])('with %s', async (_case, redirect, sent) => {
    fakeProApi().get('/api/shopify/user-info').reply(200, { id: 1, tags: '' });
    const signIn = jest.fn(async () => true);
    await expect(completeSignIn(redirect, params, signIn)).resolves.toBe(sent !== undefined);
    // The last argument is the attempt's own state, so signIn gets state-1 even when the redirect
    // carries none.
    expect(signIn.mock.calls).toEqual(sent ? [[...sent, 'nonce-value-1', 'state-1']] : []);
  });

  // One session answers false and the other rejects. Both come out as a plain false, so the caller
  // has a single way to learn of a failure.
  it.each([
    ['the session refuses the code', async () => false, false],
    ['the session itself fails', async () => Promise.reject(new Error('storage is gone')), false],
  ])('starts over when %s, and asks nothing of the shop', async (_case, signIn, result) => {
    await expect(completeSignIn('korvela-pro://auth-success?code=c1&sid=s1', params, signIn)).resolves.toBe(result);
    expect(nock.pendingMocks()).toEqual([]);
  });

  it("visits a multipass address of the shop's root once when the shop customer cannot be read", async () => {
    fakeProApi().get('/api/shopify/user-info').reply(500, { detail: 'down' });
    fakeProApi().get('/api/shopify/url').query({ redirect_to: '/' }).reply(200, { url: shopLanding });
    const visit = nock('http://127.0.0.1:8080')
      .get('/shop/account/login/multipass')
      .query({ token: 't1' })
      .reply(302, '', { Location: '/shop/' });
    // fetch follows the 302 by itself, so the page it leads to needs a reply as well.
    nock('http://127.0.0.1:8080').get('/shop/').reply(200, '<html></html>');
    await expect(completeSignIn('korvela-pro://auth-success?code=c1&sid=s1', params, async () => true)).resolves.toBe(true);
    expect(visit.isDone()).toBe(true);
  });

  // The rows break the shop step at later and later points: the multipass call, the check of its
  // url, and the visit itself, for which no reply is queued. The last column is text expected in
  // the second logged line.
  it.each([
    ['the multipass call fails', () => fakeProApi().get('/api/shopify/url').query(true).reply(500), 'GET /api/shopify/url 500'],
    [
      'the answer holds no web address',
      () => fakeProApi().get('/api/shopify/url').query(true).reply(200, { url: 'javascript:alert(1)' }),
      'holds no web address',
    ],
    [
      'the shop cannot be reached',
      () => fakeProApi().get('/api/shopify/url').query(true).reply(200, { url: shopLanding }),
      'Could not sign the shop in',
    ],
  ])('keeps the user signed in when %s too, logging one line', async (_case, multipass, logged) => {
    // A 404 is treated like any other failed lookup and leads on to the multipass step.
    fakeProApi().get('/api/shopify/user-info').reply(404, { detail: 'Not found.' });
    multipass();
    await expect(completeSignIn('korvela-pro://auth-success?code=c1&sid=s1', params, async () => true)).resolves.toBe(true);
    // Picks out the step's own messages by their first words, so other console output does not
    // disturb the count. The order matters below: the lookup's line comes first, then the shop's.
    const lines = jest.mocked(console.error).mock.calls.filter(([line]) => typeof line === 'string' && /^Could not/.test(line));
    expect(lines.map(([line]) => line)).toEqual([
      'Could not read the shop customer: GET /api/shopify/user-info 404 Request failed with status code 404',
      expect.stringContaining(logged),
    ]);
    // Flattening the calls brings every logged argument into view: the error object itself must
    // not be among them, only its description.
    expect(
      jest
        .mocked(console.error)
        .mock.calls.flat()
        .filter((entry) => entry instanceof HttpError),
    ).toEqual([]);
  });
});
