/*
 * Checks that joinAddress leaves one slash at the seam, whichever side brings slashes, and that a
 * path inside the base survives.
 */
import { joinAddress } from './joinAddress';

describe('joinAddress', () => {
  it.each([
    ['both bring a slash', 'https://shop.test/', '/api/graphql.json'],
    ['only the base brings one', 'https://shop.test/', 'api/graphql.json'],
    ['only the path brings one', 'https://shop.test', '/api/graphql.json'],
    ['neither brings one', 'https://shop.test', 'api/graphql.json'],
    ['the base brings two', 'https://shop.test//', '/api/graphql.json'],
  ])('joins with exactly one slash when %s', (_case, base, path) => {
    expect(joinAddress(base, path)).toBe('https://shop.test/api/graphql.json');
  });

  it('keeps a base path', () => {
    // Resolving the path as a URL would replace `/shop`, as the path starts with a slash; joining
    // keeps it.
    expect(joinAddress('http://127.0.0.1:8080/shop/', '/api/2023-10/graphql.json')).toBe(
      'http://127.0.0.1:8080/shop/api/2023-10/graphql.json',
    );
  });
});
