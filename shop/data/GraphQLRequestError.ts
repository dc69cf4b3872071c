import { RequestFailure, type Cancellation, type FailureKind, type RequestOrigin } from '../../app/lib/RequestFailure';

/** One entry of the `errors` list of a GraphQL answer. */
export type GraphQLAnswerError = { readonly message: string };

/**
 * The failure of a GraphQL call. It carries the status and the answer's errors only: the
 * transport's own failure holds the request headers, and with them the storefront token, so it is
 * never passed on where a caller might log it.
 */
export class GraphQLRequestError extends RequestFailure {
  override readonly name = 'GraphQLRequestError';

  constructor(
    message: string,
    kind: FailureKind | Cancellation,
    origin: RequestOrigin,
    status?: number,
    readonly errors: readonly GraphQLAnswerError[] = [],
  ) {
    super(message, kind, origin, status);
  }
}
