/*
 * Captures what logFailure writes to console.error and compares it with the expected entries, for
 * a call that was not sent, one without an answer and one with a body.
 */
import { HttpError } from './HttpError';
import { logFailure } from './httpLog';

/**
 * The params give the address a query, so the expected lines, which end at the path, prove that it
 * is dropped.
 */
const target = { method: 'get', baseURL: 'https://content.test/', url: '/v3/content/look', params: { apiKey: 'key' } } as const;

describe('the request log of a failure', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it.each([
    [
      'a call that never went out',
      new Error('The pro API client takes paths, not addresses.'),
      [['Failed GET https://content.test/v3/content/look']],
    ],
    ['a call without an answer', new HttpError('Network Error', 'ERR_NETWORK', target), [['<- GET https://content.test/v3/content/look']]],
    [
      'an answer with a body',
      new HttpError('not found', 'ERR_BAD_REQUEST', target, {
        status: 404,
        statusText: 'Not Found',
        data: { message: 'Unknown model' },
        config: target,
      }),
      [['404 <- GET https://content.test/v3/content/look'], [{ message: 'Unknown model' }]],
    ],
  ])('writes %s, without the query', (_case, failure, lines) => {
    logFailure(failure, target);
    // Comparing the whole list of calls also fails on an extra entry, such as a logged undefined
    // body.
    expect(error.mock.calls).toEqual(lines);
  });
});
