/*
 * Runs parseQuery on a table of queries, then on keys that plain objects inherit.
 */
import { parseQuery } from './parseQuery';

describe('reading a URL query', () => {
  // In "&flag&code=a&&code=b" the empty pairs are skipped, flag gets an empty text, and code keeps
  // a because its second value is ignored.
  it.each<[string, string, Record<string, string> | undefined]>([
    ['values with base64 padding', 'code=YWJj==&sid=x%3D', { code: 'YWJj==', sid: 'x=' }],
    [
      'escapes and blanks',
      'scope=openid%20email+profile&redirect=korvela-pro%3A%2F%2Fa',
      { scope: 'openid email profile', redirect: 'korvela-pro://a' },
    ],
    ['a key without a value, empty pairs and a repeated key', '&flag&code=a&&code=b', { flag: '', code: 'a' }],
    ['no query at all', '', {}],
    ['a malformed escape', 'code=abc%E0%A4%A&sid=1', undefined],
    ['a cut-off escape in a key', 'co%2=1', undefined],
  ])('%s', (_case, query, values) => {
    expect(parseQuery(query)).toEqual(values);
  });

  it('keeps keys that name members of plain objects as values', () => {
    // Object.fromEntries creates "__proto__" as an own key; an object literal would take it as the
    // prototype and hold no such key.
    expect(parseQuery('__proto__=x&constructor=y')).toEqual(
      Object.fromEntries([
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ]),
    );
  });
});
