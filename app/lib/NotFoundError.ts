import { RequestFailure, type RequestOrigin } from './RequestFailure';

/**
 * A definite answer that what was asked for does not exist (a storefront id that names nothing,
 * say). Asking again gives the same answer, so the query cache never retries it.
 */
export class NotFoundError extends RequestFailure {
  override readonly name = 'NotFoundError';

  constructor(message: string, origin?: RequestOrigin) {
    super(message, 'notFound', origin);
  }
}
