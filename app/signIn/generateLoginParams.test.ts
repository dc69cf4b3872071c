/*
 * Generates the values of two attempts and checks their form, the link between nonceValue and
 * nonce, and that nothing repeats.
 */
import { createHash } from 'node:crypto';

import { generateLoginParams } from './generateLoginParams';

jest.mock('expo-crypto', () => jest.requireActual('./testing/expoCryptoOverNode'));

describe('the values of a sign-in attempt', () => {
  it('are two fresh version-4 UUIDs and the SHA-256 hex digest of the second', async () => {
    const first = await generateLoginParams();
    const second = await generateLoginParams();
    // The 4 that opens the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // the variant.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    for (const params of [first, second]) {
      expect(params.state).toMatch(uuid);
      expect(params.nonceValue).toMatch(uuid);
      expect(params.nonce).toBe(createHash('sha256').update(params.nonceValue).digest('hex'));
    }
    // A set drops duplicates, so a size of 4 rules out a repeat within an attempt or across the
    // two.
    expect(new Set([first.state, first.nonceValue, second.state, second.nonceValue]).size).toBe(4);
  });
});
