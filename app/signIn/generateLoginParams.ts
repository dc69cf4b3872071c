import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID } from 'expo-crypto';

/** The values of one sign-in attempt; made together and replaced together. */
export type LoginParams = {
  /** Sent as the address's `state` and to the code exchange. */
  state: string;
  /** Sent unhashed to the code exchange only. */
  nonceValue: string;
  /** SHA-256 of `nonceValue` in lower-case hexadecimal: the address's `nonce`. */
  nonce: string;
};

export async function generateLoginParams(): Promise<LoginParams> {
  const state = randomUUID().toLowerCase();
  const nonceValue = randomUUID().toLowerCase();
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonceValue, { encoding: CryptoEncoding.HEX });
  return { state, nonceValue, nonce: digest.toLowerCase() };
}
