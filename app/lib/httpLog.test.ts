import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { logFailure } from './httpLog';

const config = { method: 'get', url: '/v3/content/look', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const describeRequest = () => 'GET https://content.test/v3/content/look';

describe('the request log of a failure', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it.each([
    ['a call that never went out', new AxiosError('bad option', 'ERR_BAD_OPTION_VALUE', config), [['Failed GET https://content.test/v3/content/look']]],
    ['a call without an answer', new AxiosError('offline', 'ERR_NETWORK', config, {}), [['<- GET https://content.test/v3/content/look']]],
    [
      'an answer with a body',
      new AxiosError('not found', 'ERR_BAD_REQUEST', config, {}, { status: 404, statusText: 'Not Found', data: { message: 'Unknown model' }, headers: {}, config }),
      [['404 <- GET https://content.test/v3/content/look'], [{ message: 'Unknown model' }]],
    ],
  ])('writes %s', (_case, failure, lines) => {
    logFailure(failure, describeRequest);
    expect(error.mock.calls).toEqual(lines);
  });
});
