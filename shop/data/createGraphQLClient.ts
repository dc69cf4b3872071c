import type { GraphQLDocument } from './graphqlDocument';
import { GraphQLRequestError, type GraphQLAnswerError } from './GraphQLRequestError';
import { createHttpClient, type HttpClient } from '../../app/lib/createHttpClient';
import { HttpError } from '../../app/lib/HttpError';
import { isRecord } from '../../app/lib/isRecord';
import { isTimeout } from '../../app/lib/requestTimeout';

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

function transportFailure(error: unknown): GraphQLRequestError {
  if (!(error instanceof HttpError)) return new GraphQLRequestError(error instanceof Error ? error.message : String(error));
  const body: unknown = error.response?.data;
  return new GraphQLRequestError(error.message, error.status, isRecord(body) ? answerErrors(body.errors) : [], isTimeout(error));
}

/**
 * A client of one GraphQL endpoint. The endpoint is read and the HTTP client made at the first
 * call, and both are kept for the rest of the run.
 */
export function createGraphQLClient(endpoint: () => GraphQLEndpoint): GraphQLClient {
  let http: { client: HttpClient; url: string } | undefined;
  return {
    async request<Data, Variables>(document: GraphQLDocument<Data, Variables>, variables: Variables, signal?: AbortSignal) {
      if (!http) {
        const { url, headers } = endpoint();
        http = { client: createHttpClient({ headers }), url };
      }
      let answer: { status: number; data: unknown };
      try {
        answer = await http.client.post<unknown>(http.url, { query: document, variables }, { signal });
      } catch (error) {
        throw transportFailure(error);
      }
      const body = answer.data;
      if (!isRecord(body)) throw new GraphQLRequestError('The answer is not a GraphQL answer.', answer.status);
      const errors = answerErrors(body.errors);
      if (errors.length > 0) {
        throw new GraphQLRequestError(errors.map((entry) => entry.message).join('\n'), answer.status, errors);
      }
      if (!isRecord(body.data)) throw new GraphQLRequestError('The answer holds no data.', answer.status);
      return body.data as Data;
    },
  };
}
