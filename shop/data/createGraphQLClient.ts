import type { GraphQLDocument } from './graphqlDocument';
import { GraphQLRequestError, type GraphQLAnswerError } from './GraphQLRequestError';
import { createHttpClient, type HttpClient } from '../../app/lib/createHttpClient';
import { HttpError } from '../../app/lib/HttpError';
import { isRecord } from '../../app/lib/isRecord';
import { originOf, type RequestOrigin } from '../../app/lib/RequestFailure';

type GraphQLEndpoint = { readonly url: string; readonly headers: Readonly<Record<string, string>> };

export type GraphQLClient = {
  /** Posts the document with its variables; resolves to the answer's data. `signal` stops the call. */
  request<Data, Variables>(document: GraphQLDocument<Data, Variables>, variables: Variables, signal?: AbortSignal): Promise<Data>;
};

/** Any `errors` value but null or an empty list reports a failure, whatever its shape. */
function answerErrors(errors: unknown): GraphQLAnswerError[] {
  if (errors === undefined || errors === null) return [];
  return (Array.isArray(errors) ? errors : [errors]).map((entry: unknown) => ({
    message: isRecord(entry) && typeof entry.message === 'string' ? entry.message : 'Unknown GraphQL error',
  }));
}

/** The HTTP failure told again without its request; any other error (a body refused unsent) carries none. */
function transportFailure(error: unknown): unknown {
  if (!(error instanceof HttpError)) return error;
  const body: unknown = error.response?.data;
  return new GraphQLRequestError(
    error.message,
    error.kind,
    { method: error.method, path: error.path },
    error.status,
    isRecord(body) ? answerErrors(body.errors) : [],
  );
}

/**
 * A client of one GraphQL endpoint. The endpoint is read and the HTTP client made at the first
 * call, and both are kept for the rest of the run.
 */
export function createGraphQLClient(endpoint: () => GraphQLEndpoint): GraphQLClient {
  let http: { client: HttpClient; url: string; origin: RequestOrigin } | undefined;
  return {
    async request<Data, Variables>(document: GraphQLDocument<Data, Variables>, variables: Variables, signal?: AbortSignal) {
      if (!http) {
        const { url, headers } = endpoint();
        http = { client: createHttpClient({ headers }), url, origin: originOf({ method: 'post', url }) };
      }
      let answer: { status: number; data: unknown };
      try {
        answer = await http.client.post<unknown>(http.url, { query: document, variables }, { signal });
      } catch (error) {
        throw transportFailure(error);
      }
      const body = answer.data;
      const { origin } = http;
      if (!isRecord(body)) throw new GraphQLRequestError('The answer is not a GraphQL answer.', 'badAnswer', origin, answer.status);
      const errors = answerErrors(body.errors);
      // The service answered but could not serve the request (throttled, say): it may pass later.
      if (errors.length > 0) {
        throw new GraphQLRequestError(errors.map((entry) => entry.message).join('\n'), 'server', origin, answer.status, errors);
      }
      if (!isRecord(body.data)) throw new GraphQLRequestError('The answer holds no data.', 'badAnswer', origin, answer.status);
      return body.data as Data;
    },
  };
}
