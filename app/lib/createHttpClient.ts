import { HttpError, type HttpAnswer, type HttpParams, type HttpRequestConfig, type HttpTarget } from './HttpError';
import { requestTimeoutMs } from './requestTimeout';
import { NoAnswer, sendHttpRequest } from './sendHttpRequest';

/** What every call of a client starts from; a call's own settings win, its headers added to these. */
export type HttpClientDefaults = Omit<HttpRequestConfig, 'method' | 'url' | 'params' | 'data'>;

export type HttpHooks = {
  /** Runs before each call goes out, and may change it; what it throws fails the call unsent. */
  beforeSend?: (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
  onAnswer?: (answer: HttpAnswer) => void;
  /** Sees every failure, sent or not, before the caller does. */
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

const isContentType = (name: string) => name.toLowerCase() === 'content-type';

function bodyOf(data: unknown, headers: Readonly<Record<string, string>>): { body?: string | FormData; headers: Record<string, string> } {
  if (data === undefined) return { headers: { ...headers } };
  if (data instanceof FormData) {
    // The platform writes the multipart type with the boundary it chose; a type without one
    // would leave the parts unreadable.
    return { body: data, headers: Object.fromEntries(Object.entries(headers).filter(([name]) => !isContentType(name))) };
  }
  if (typeof data === 'string') return { body: data, headers: { ...headers } };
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
  const { body, headers } = bodyOf(config.data, config.headers ?? {});
  let wire;
  try {
    wire = await sendHttpRequest({ method: config.method ?? 'get', url: httpAddress(target), headers, body, timeoutMs });
  } catch (error) {
    if (!(error instanceof NoAnswer)) throw error;
    throw error.reason === 'timeout'
      ? new HttpError(`timeout of ${timeoutMs}ms exceeded`, 'ETIMEDOUT', target)
      : new HttpError('Network Error', 'ERR_NETWORK', target);
  }
  const answer: HttpAnswer<T> = { status: wire.status, statusText: wire.statusText, data: dataOf(wire.text, config.responseType) as T, config: target };
  if ((config.validateStatus ?? succeeds)(answer.status)) return answer;
  const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  throw new HttpError(`Request failed with status code ${answer.status}`, code, target, answer);
}

/** An HTTP client: JSON in and out, a timeout on every call, and hooks around each call. */
export function createHttpClient(defaults: HttpClientDefaults = {}, hooks: HttpHooks = {}): HttpClient {
  async function request<T>(call: HttpRequestConfig): Promise<HttpAnswer<T>> {
    let config: HttpRequestConfig = { ...defaults, ...call, headers: { ...acceptJson, ...defaults.headers, ...call.headers } };
    try {
      if (hooks.beforeSend) config = await hooks.beforeSend(config);
      const answer = await send<T>(config);
      hooks.onAnswer?.(answer);
      return answer;
    } catch (error) {
      hooks.onFailure?.(error, config);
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
