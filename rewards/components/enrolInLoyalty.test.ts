/*
 * Covers the sign-up sheet's snap point, the reading of the member tag, and `enrolInLoyalty` over
 * faked HTTP replies. Enrolment reads the customer first and registers only when the tags lack
 * membership, so the cases fake the replies in that order and look at whether the second was used.
 */
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { enrolInLoyalty } from './enrolInLoyalty';
import { hasMemberTag, signupSnapPoint } from './signupSnapPoint';

refuseNetwork();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-up sheet', () => {
  // The two forms meet at 875, where 80% is exactly 700; one more pixel of height switches to the
  // fixed 700.
  it.each([
    [1000, 700],
    [800, '80%'],
    [875, '80%'],
    [876, 700],
  ])('on a window %d high snaps at %s', (height, point) => expect(signupSnapPoint(height)).toBe(point));

  // A tag counts only as a whole, with ", " between tags: a longer tag that starts the same, or a
  // list without the blank, is no member.
  it.each([
    ['professional, pro_loyalty_member, vip', true],
    ['pro_loyalty_member', true],
    ['pro_loyalty_member_2024, vip', false],
    ['professional,pro_loyalty_member', false],
    ['', false],
  ])('reads the tags %j as a member: %s', (tags, member) => expect(hasMemberTag(tags)).toBe(member));

  it.each([
    ['registers a customer without tags', { id: 1, tags: '' }, true],
    ['skips registering a customer the shop counts as a member', { id: 1, tags: 'professional, pro_loyalty_member' }, false],
  ])('%s', async (_case, customer, registers) => {
    fakeProApi().get('/api/shopify/user-info').reply(200, customer);
    const register = fakeProApi().post('/api/loyalty/register').reply(200, { success: true });
    await enrolInLoyalty();
    // The register reply is set up in both cases, so `isDone()` tells whether the request was
    // made.
    expect(register.isDone()).toBe(registers);
  });

  it.each([
    ['the shop answers without tags', () => fakeProApi().get('/api/shopify/user-info').reply(200, { id: 1 })],
    ['the customer read fails', () => fakeProApi().get('/api/shopify/user-info').reply(500, {})],
    [
      'registering fails',
      () => {
        fakeProApi().get('/api/shopify/user-info').reply(200, { id: 1, tags: '' });
        fakeProApi().post('/api/loyalty/register').reply(502, {});
      },
    ],
  ])('fails when %s', async (_case, answer) => {
    // The replies are wrapped in functions because the table is built before any test runs;
    // calling one here limits its replies to this case.
    answer();
    await expect(enrolInLoyalty()).rejects.toThrow();
  });
});
