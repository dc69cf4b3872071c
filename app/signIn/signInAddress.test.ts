/*
 * Compares the whole address with its expected text, then checks how awkward characters are
 * encoded.
 */
import { signInAddress } from './signInAddress';

describe('the sign-in address', () => {
  it("holds the keys in the portal's order, each value percent-encoded", () => {
    const state = '0c9e7a4e-4b1f-4d3e-9a57-3f2b8c1d6e05';
    // As long as a SHA-256 digest in hexadecimal: 32 bytes at two digits each.
    const nonce = 'a'.repeat(64);
    expect(signInAddress({ state, nonce })).toBe(
      'http://127.0.0.1:8080/portal/login?client_id=424242&redirect_uri=korvela-pro%3A%2F%2Fauth-success' +
        `&scope=openid%20email%20profile&response_type=code&grant_type=authorization_code&state=${state}&nonce=${nonce}` +
        '&login_type=mobile&remember_me=true',
    );
  });

  it('encodes the characters that encodeURIComponent leaves alone', () => {
    // The "&" and "=" inside state come out as %26 and %3D, so they cannot start another pair
    // before nonce.
    expect(signInAddress({ state: "a b!'()*&=", nonce: 'n' })).toContain('&state=a%20b%21%27%28%29%2A%26%3D&nonce=n&');
  });
});
