/*
 * Replaces expo-crypto in tests with UUIDs and digests computed by Node.
 */
import { createHash, randomUUID as nodeRandomUUID } from 'node:crypto';

// The preset's expo-crypto answers empty values; these give real ones from Node.
const digests: Readonly<Record<string, string>> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};

export { CryptoDigestAlgorithm, CryptoEncoding } from 'expo-crypto/build/Crypto.types';

export const randomUUID = jest.fn(() => nodeRandomUUID());

/**
 * Async like the function it replaces. The table turns a name such as SHA-256 into Node's sha256,
 * and an encoding other than base64 gives hexadecimal.
 */
export const digestStringAsync = jest.fn(async (algorithm: string, data: string, options?: { encoding?: string }) =>
  createHash(digests[algorithm] ?? 'sha256')
    .update(data)
    .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
);
