import { HttpError, type HttpAnswer, type HttpParams, type HttpRequestConfig, type HttpTarget } from './HttpError';
import { requestTimeoutMs } from './requestTimeout';
import { NoAnswer, sendHttpRequest } from './sendHttpRequest';

/**
 * What every call of a client starts from; a call's own settings win, its headers added to these
 * (a header of the same name in any case replacing the default's).
 */
export type HttpClientDefaults = Omit<HttpRequestConfig, 'method' | 'url' | 'params' | 'data' | 'signal'>;

export type HttpHooks = {
  /** Runs before each call goes out, and may change it; what it throws fails the call unsent. */
  beforeSend?: (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
  onAnswer?: (answer: HttpAnswer) => void;
  /**
   * Sees every failure, sent or not, before the caller does; a call its caller stopped through its
   * signal is no failure of the service, and is not shown to it.
   */
  onFailure?: (error: unknown, config: HttpRequestConfig) => void;
};

type CallConfig = Omit<HttpRequestConfig, 'method' | 'url' | 'data'>;

export type HttpClient = {
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpAnswer<T>>;
  get<T = unknown>(url: string, config?: CallConfig): Promise<HttpAnswer<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpAnswer<T>>;
  delete<T = unknown>(url: string, config?: CallConfig & { data?: unknown }): Promise<HttpAnswer<T>>;
};

/** Every name and value encoded in full, so that no value can add or split a parameter. */
function queryOf(params: HttpParams | undefined): string {
  const members = Object.entries(params ?? {}).filter((member): member is [string, string | number | boolean] => member[1] != null);
  return members.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * The whole address of a call, its query included. A client with a base sends only under it: an
 * address given as its path stays a path.
 */
export function httpAddress({ baseURL, url = '', params }: HttpTarget): string {
  const path = baseURL ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = queryOf(params);
  return query === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

type HeaderRecord = Readonly<Record<string, string>>;

/**
 * Header names are read in any case: one set twice in different cases would go out twice (or,
 * on a phone, as whichever came last), so a later record's header replaces an earlier one's.
 */
function mergeHeaders(...records: readonly (HeaderRecord | undefined)[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const [name, value] of records.flatMap((record) => Object.entries(record ?? {}))) {
    for (const known of Object.keys(merged)) if (known.toLowerCase() === name.toLowerCase()) delete merged[known];
    merged[name] = value;
  }
  return merged;
}

const isContentType = (name: string) => name.toLowerCase() === 'content-type';

/** What goes as JSON: the values `JSON.parse` gives, records built of no class. */
function isJsonValue(data: unknown): boolean {
  if (data === null || ['number', 'boolean'].includes(typeof data) || Array.isArray(data)) return true;
  if (typeof data !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(data);
  return prototype === Object.prototype || prototype === null;
}

/** The name of a value's type, as a refusal reads it: "Blob", "URLSearchParams", "function". */
function typeName(data: unknown): string {
  if (typeof data !== 'object' || data === null) return typeof data;
  const made: unknown = Object.getPrototypeOf(data)?.constructor;
  return typeof made === 'function' && made.name !== '' ? made.name : Object.prototype.toString.call(data).slice(8, -1);
}

function bodyOf(data: unknown, headers: HeaderRecord): { body?: string | FormData; headers: Record<string, string> } {
  if (data === undefined) return { headers: { ...headers } };
  if (data instanceof FormData) {
    // The platform writes the multipart type with the boundary it chose; a type without one
    // would leave the parts unreadable.
    return { body: data, headers: Object.fromEntries(Object.entries(headers).filter(([name]) => !isContentType(name))) };
  }
  if (typeof data === 'string') return { body: data, headers: { ...headers } };
  // JSON would send a Blob, a URLSearchParams or a class's instance as "{}" or as a part of it.
  if (!isJsonValue(data)) throw new TypeError(`The HTTP client sends text, FormData or JSON, not a body of type ${typeName(data)}.`);
  const typed = Object.keys(headers).some(isContentType);
  return { body: JSON.stringify(data), headers: typed ? { ...headers } : { ...headers, 'Content-Type': 'application/json' } };
}

function dataOf(text: string, responseType: HttpRequestConfig['responseType']): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// Services that choose an answer's format by it answer JSON first.
const acceptJson = { Accept: 'application/json, text/plain, */*' };

const targetOf = ({ method, url, baseURL, params }: HttpRequestConfig): HttpTarget => ({ method, url, baseURL, params });

const succeeds = (status: number) => status >= 200 && status < 300;

async function send<T>(config: HttpRequestConfig): Promise<HttpAnswer<T>> {
  const target = targetOf(config);
  const timeoutMs = config.timeout ?? requestTimeoutMs;
  // A hook may have added a header in another case than the one it replaces.
  const { body, headers } = bodyOf(config.data, mergeHeaders(config.headers));
  let wire;
  try {
    wire = await sendHttpRequest({
      method: config.method ?? 'get',
      url: httpAddress(target),
      headers,
      body,
      timeoutMs,
      signal: config.signal,
    });
  } catch (error) {
    if (!(error instanceof NoAnswer)) throw error;
    if (error.reason === 'timeout') throw new HttpError(`timeout of ${timeoutMs}ms exceeded`, 'ETIMEDOUT', target);
    throw error.reason === 'canceled'
      ? new HttpError('canceled', 'ERR_CANCELED', target)
      : new HttpError('Network Error', 'ERR_NETWORK', target);
  }
  const answer: HttpAnswer<T> = {
    status: wire.status,
    statusText: wire.statusText,
    data: dataOf(wire.text, config.responseType) as T,
    config: target,
  };
  if ((config.validateStatus ?? succeeds)(answer.status)) return answer;
  const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  throw new HttpError(`Request failed with status code ${answer.status}`, code, target, answer);
}

/** An HTTP client: JSON in and out, a timeout on every call, a call stopped by its `signal`, and hooks around each call. */
export function createHttpClient(defaults: HttpClientDefaults = {}, hooks: HttpHooks = {}): HttpClient {
  async function request<T>(call: HttpRequestConfig): Promise<HttpAnswer<T>> {
    let config: HttpRequestConfig = { ...defaults, ...call, headers: mergeHeaders(acceptJson, defaults.headers, call.headers) };
    try {
      if (hooks.beforeSend) config = await hooks.beforeSend(config);
      const answer = await send<T>(config);
      hooks.onAnswer?.(answer);
      return answer;
    } catch (error) {
      if (!(error instanceof HttpError && error.code === 'ERR_CANCELED')) hooks.onFailure?.(error, config);
      throw error;
    }
  }
  return {
    request,
    get: (url, config) => request({ ...config, method: 'get', url }),
    post: (url, data, config) => request({ ...config, method: 'post', url, data }),
    delete: (url, config) => request({ ...config, method: 'delete', url }),
  };
}
