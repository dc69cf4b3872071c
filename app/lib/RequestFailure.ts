import type { HttpMethod, HttpTarget } from './HttpError';

/**
 * What went wrong with a call to an outside service, as screens and the query cache tell failures
 * apart: no answer in time, no answer at all, the service's own failure, a session the service
 * refuses, nothing under that name, a request it refuses, or an answer that cannot be read.
 */
export type FailureKind = 'timeout' | 'offline' | 'server' | 'unauthorized' | 'notFound' | 'rejected' | 'badAnswer';

/** A call its caller stopped (a query no longer needed): no failure to show or retry. */
export type Cancellation = 'canceled';

/** Where a failed call went: its method and its path, without the query, which can hold a key. */
export type RequestOrigin = { readonly method?: HttpMethod; readonly path?: string };

/** The method and path of a call's target; an address given whole keeps only its path. */
export function originOf({ method = 'get', url = '' }: HttpTarget): RequestOrigin {
  return { method, path: url.replace(/[?#].*$/s, '').replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '') };
}

/**
 * The one base of every failure of a call: it carries its kind, where the call went and the
 * answer's status, never the request's headers or body, so that logging it cannot show a token.
 */
export abstract class RequestFailure extends Error {
  readonly method?: HttpMethod;
  readonly path?: string;

  protected constructor(
    message: string,
    readonly kind: FailureKind | Cancellation,
    origin: RequestOrigin = {},
    /** The failing answer's status; absent when none came. */
    readonly status?: number,
  ) {
    super(message);
    this.method = origin.method;
    this.path = origin.path;
  }
}

/** An answer that came but is not of the shape its reader needs. */
export class BadAnswerError extends RequestFailure {
  override readonly name: string = 'BadAnswerError';

  constructor(message: string, origin?: RequestOrigin, status?: number) {
    super(message, 'badAnswer', origin, status);
  }
}

/** The kind of a failure of a call, or undefined for any other error. */
export function failureKind(error: unknown): FailureKind | Cancellation | undefined {
  return error instanceof RequestFailure ? error.kind : undefined;
}
