import { RequestFailure, originOf, type Cancellation, type FailureKind } from './RequestFailure';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Query parameters; a member without a value is left out of the address. */
export type HttpParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Where a call goes: all that an answer or a failure carries of its request. */
export type HttpTarget = {
  readonly method?: HttpMethod;
  /** With a base, always a path under it; without one, the whole address. */
  readonly url?: string;
  readonly baseURL?: string;
  readonly params?: HttpParams;
};

export type HttpRequestConfig = HttpTarget & {
  readonly headers?: Readonly<Record<string, string>>;
  /** A record or list goes as JSON; `FormData` as multipart, its boundary set by the platform. */
  readonly data?: unknown;
  /** `json` (the default) reads a JSON body and keeps any other as its text; `text` keeps the text. */
  readonly responseType?: 'json' | 'text';
  readonly timeout?: number;
  /** Which statuses answer rather than fail; 2xx unless told. */
  readonly validateStatus?: (status: number) => boolean;
  /** Stops the call (a query the cache no longer needs); it then fails with `ERR_CANCELED`. */
  readonly signal?: AbortSignal;
};

export type HttpAnswer<T = unknown> = {
  readonly status: number;
  readonly statusText: string;
  readonly data: T;
  readonly config: HttpTarget;
};

export type HttpErrorCode = 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** How a call's failure counts: by its code, and when an answer came, by the answer's status. */
function kindOf(code: HttpErrorCode, status: number | undefined): FailureKind | Cancellation {
  if (code === 'ETIMEDOUT') return 'timeout';
  if (code === 'ERR_CANCELED') return 'canceled';
  if (status === undefined) return 'offline';
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404 || status === 410) return 'notFound';
  // A server that took too long or is asked too often may take the same request a moment later.
  if (status >= 500 || status === 408 || status === 429) return 'server';
  return 'rejected';
}

/**
 * A call that went out and failed: no answer in time, stopped by its caller, no answer at all, or an
 * answer whose status fails. It keeps where the call went but not its headers or body, so that logging it by mistake
 * cannot show a token.
 */
export class HttpError extends RequestFailure {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpTarget,
    /** The failing answer; absent when none came. */
    readonly response?: HttpAnswer,
  ) {
    super(message, kindOf(code, response?.status), originOf(config), response?.status);
  }
}
