/*
 * Runs `createGraphQLClient` against HTTP answers faked by nock, covering the reading of the
 * endpoint, cancellation, and which answers resolve or fail. `service` opens an interceptor for
 * the endpoint's address, and each test gives it a reply before calling `request` with the
 * `greeting` document. The failing cases share one test body and differ in the reply and the
 * expected error fields.
 */
import nock from 'nock';

import { createGraphQLClient } from './createGraphQLClient';
import { graphqlDocument } from './graphqlDocument';
import { GraphQLRequestError } from './GraphQLRequestError';
import { refuseNetwork } from '../../testing/refuseNetwork';

const greeting = graphqlDocument<{ greeting: string }, { name: string }>('query Greeting($name: String!) { greeting(name: $name) }');
const service = () => nock('https://graphql.test').post('/graphql');

describe('createGraphQLClient', () => {
  refuseNetwork();

  it('reads its endpoint at the first call only, and answers the data', async () => {
    const endpoint = jest.fn(() => ({ url: 'https://graphql.test/graphql', headers: {} }));
    const client = createGraphQLClient(endpoint);
    expect(endpoint).not.toHaveBeenCalled();
    // An interceptor answers a single request unless told otherwise, and this test makes two.
    service()
      .times(2)
      .reply(200, { data: { greeting: 'Hello' } });

    await expect(client.request(greeting, { name: 'Ada' })).resolves.toEqual({ greeting: 'Hello' });
    await expect(client.request(greeting, { name: 'Ada' })).resolves.toEqual({ greeting: 'Hello' });

    expect(endpoint).toHaveBeenCalledTimes(1);
  });

  it('stops a call when its signal stops, before the answer comes', async () => {
    service()
      .delay(1000)
      .reply(200, { data: { greeting: 'Hello' } });
    const client = createGraphQLClient(() => ({ url: 'https://graphql.test/graphql', headers: {} }));
    const stop = new AbortController();

    // The catch is attached before the abort, so the rejection is handled from the start and
    // `call` resolves to the error itself.
    const call = client.request(greeting, { name: 'Ada' }, stop.signal).catch((caught: unknown) => caught);
    stop.abort();

    expect(await call).toMatchObject({ message: 'canceled' });
    // The reply is delayed by 1000 ms and may still be pending here, so it is dropped before the
    // next test.
    nock.abortPendingRequests();
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('answers the data beside errors that are %s', async (_case, errors) => {
    service().reply(200, { data: { greeting: 'Hello' }, errors });
    const client = createGraphQLClient(() => ({ url: 'https://graphql.test/graphql', headers: {} }));

    await expect(client.request(greeting, { name: 'Ada' })).resolves.toEqual({ greeting: 'Hello' });
  });

  // Each reply is wrapped in a function because the table is built while the tests are being
  // collected; the interceptor must be registered only inside its own test.
  it.each([
    [
      'an HTTP error status',
      () => service().reply(502, 'Bad gateway'),
      { message: 'Request failed with status code 502', status: 502, errors: [] },
    ],
    [
      'GraphQL errors, even beside partial data',
      () => service().reply(200, { data: { greeting: null }, errors: [{ message: 'Throttled' }, { message: 'Try later' }] }),
      { message: 'Throttled\nTry later', status: 200, errors: [{ message: 'Throttled' }, { message: 'Try later' }] },
    ],
    [
      'errors that are no list',
      () => service().reply(200, { data: { greeting: 'Hello' }, errors: { message: 'Throttled' } }),
      { message: 'Throttled', status: 200, errors: [{ message: 'Throttled' }] },
    ],
    [
      'errors as a bare text',
      () => service().reply(200, { data: { greeting: 'Hello' }, errors: 'Throttled' }),
      { message: 'Unknown GraphQL error' },
    ],
    [
      'an answer that is not JSON',
      () => service().reply(200, 'Maintenance'),
      { message: 'The answer is not a GraphQL answer.', status: 200 },
    ],
    ['an answer without data', () => service().reply(200, {}), { message: 'The answer holds no data.', status: 200 }],
    ['a transport failure', () => service().replyWithError('socket hang up'), { status: undefined }],
  ])('fails on %s', async (_case, answer, failure) => {
    answer();
    const client = createGraphQLClient(() => ({ url: 'https://graphql.test/graphql', headers: {} }));

    // Were the call to succeed, `error` would hold the data and the `GraphQLRequestError` check
    // would fail.
    const error: unknown = await client.request(greeting, { name: 'Ada' }).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(GraphQLRequestError);
    // Compares only the fields a row lists, so the bare text case leaves the status unchecked.
    expect(error).toMatchObject(failure);
  });
});
