import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { isRecord } from './isRecord';
import { jsonBody } from './jsonBody';

/** Where the stand-ins' own test hooks live: outside every service prefix, so no real path is shadowed. */
export const testHookPrefix = '/__test__';
export const faultHookPath = `${testHookPrefix}/fault`;

/**
 * What a test posts to `POST /__test__/fault`. `path` is a path prefix, matched at a slash: "/content"
 * covers "/content/v3/content/look" but not "/contents"; the fault on the longest matching prefix
 * wins, and a new fault on the same path replaces the old one. "error" answers `status` (default 500)
 * with a JSON error body; "malformed" answers 200 with an HTML page labelled as JSON; "slow" gives the
 * real answer after `delayMs` (default 20000); "off" removes the fault set on exactly that path, and
 * lets the requests it holds go on to their real answers at once.
 */
export type FaultRequest =
  | { path: string; kind: 'error'; status?: number }
  | { path: string; kind: 'malformed' }
  | { path: string; kind: 'slow'; delayMs?: number }
  | { path: string; kind: 'off' };

export type Fault =
  { path: string; kind: 'error'; status: number } | { path: string; kind: 'malformed' } | { path: string; kind: 'slow'; delayMs: number };

export const defaultFaultStatus = 500;
export const defaultFaultDelayMs = 20000;
const longestDelayMs = 600000;

/** What "malformed" answers: a proxy's error page, sent as if it were the service's JSON. */
export const malformedBody =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><p>stand-in fault</p></body></html>';

/** How a held request ends early: its fault was turned off (it goes on), or all were cleared (it is dropped). */
type Ending = 'released' | 'dropped';
type Entry = { fault: Fault; ended: AbortController };

/** The faults of one stand-in server: in memory, none at the start. */
export type FaultSwitch = {
  set(request: FaultRequest): void;
  /** Removes every fault; requests that a "slow" fault holds are dropped without reaching their routes. */
  clear(): void;
  list(): Fault[];
  /** The fault that covers a request path: the one set on the longest matching prefix. */
  find(path: string): Entry | undefined;
};

function normalisedPrefix(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function covers(prefix: string, path: string): boolean {
  return prefix === '/' || path === prefix || path.startsWith(`${prefix}/`);
}

/** A request path holding a test hook ("/__test__/fault", "/pro-api/__test__/expire-token") is never faulted. */
function isTestHook(path: string): boolean {
  return path.split('/').includes(testHookPrefix.slice(1));
}

export function createFaultSwitch(): FaultSwitch {
  const entries = new Map<string, Entry>();
  const remove = (path: string, ending: Ending) => {
    entries.get(path)?.ended.abort(ending);
    entries.delete(path);
  };
  return {
    set(request) {
      const path = normalisedPrefix(request.path);
      // A request that a replaced or removed "slow" fault holds goes on to its real answer at once.
      remove(path, 'released');
      if (request.kind === 'off') return;
      const fault: Fault =
        request.kind === 'error'
          ? { path, kind: 'error', status: request.status ?? defaultFaultStatus }
          : request.kind === 'slow'
            ? { path, kind: 'slow', delayMs: request.delayMs ?? defaultFaultDelayMs }
            : { path, kind: 'malformed' };
      entries.set(path, { fault, ended: new AbortController() });
    },
    clear() {
      for (const path of [...entries.keys()]) remove(path, 'dropped');
    },
    list() {
      return [...entries.values()].map((entry) => entry.fault);
    },
    find(path) {
      let found: Entry | undefined;
      for (const [prefix, entry] of entries) {
        if (covers(prefix, path) && (!found || prefix.length > found.fault.path.length)) found = entry;
      }
      return found;
    },
  };
}

const allowedKeys: Record<FaultRequest['kind'], readonly string[]> = {
  error: ['path', 'kind', 'status'],
  malformed: ['path', 'kind'],
  slow: ['path', 'kind', 'delayMs'],
  off: ['path', 'kind'],
};

function isKind(value: unknown): value is FaultRequest['kind'] {
  return typeof value === 'string' && Object.hasOwn(allowedKeys, value);
}

/** The fault request in a hook body, or what is wrong with it. */
export function readFaultRequest(body: unknown): FaultRequest | string {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const { path, kind, status, delayMs } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || /[?#]/.test(path)) {
    return 'path must be a path prefix starting with "/", without a query.';
  }
  if (isTestHook(path)) return `path must not hold a test hook (${testHookPrefix}).`;
  if (!isKind(kind)) return `kind must be one of ${Object.keys(allowedKeys).join(', ')}.`;
  const extra = Object.keys(body).filter((key) => !allowedKeys[kind].includes(key));
  if (extra.length > 0) return `A fault of kind ${kind} takes no ${extra.join(', ')}.`;
  if (kind === 'error') {
    if (status !== undefined && !(typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599)) {
      return 'status must be a whole number from 400 to 599.';
    }
    return { path, kind, status: status as number | undefined };
  }
  if (kind === 'slow') {
    if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= longestDelayMs)) {
      return `delayMs must be a whole number from 0 to ${longestDelayMs}.`;
    }
    return { path, kind, delayMs: delayMs as number | undefined };
  }
  return { path, kind };
}

type Waited = 'elapsed' | Ending | 'gone';

/** Resolves after `ms`, or earlier when the fault ends (how it ended) or the client goes ('gone'). */
function delay(ms: number, ended: AbortSignal, client: AbortSignal): Promise<Waited> {
  const ending = () => ended.reason as Ending;
  if (client.aborted) return Promise.resolve('gone');
  if (ended.aborted) return Promise.resolve(ending());
  return new Promise((resolve) => {
    const finish = (how: Waited) => {
      clearTimeout(timer);
      ended.removeEventListener('abort', onEnded);
      client.removeEventListener('abort', onGone);
      resolve(how);
    };
    const onEnded = () => finish(ending());
    const onGone = () => finish('gone');
    const timer = setTimeout(() => finish('elapsed'), ms);
    ended.addEventListener('abort', onEnded);
    client.addEventListener('abort', onGone);
  });
}

/**
 * Makes a faulted path misbehave before any route sees the request. A request held by "slow" never
 * reaches its route when its client leaves (logged as 499) or when the faults are cleared (503), so a
 * test's held request never changes the stand-ins' state after the test has ended.
 */
export function faultMiddleware(faults: FaultSwitch): MiddlewareHandler {
  return async (context: Context, next) => {
    const path = context.req.path;
    const entry = isTestHook(path) ? undefined : faults.find(path);
    if (!entry) return next();
    const { fault } = entry;
    if (fault.kind === 'error') {
      return context.json({ error: 'fault', detail: `A test set this fault on ${fault.path}.` }, fault.status as ContentfulStatusCode);
    }
    if (fault.kind === 'malformed') {
      return context.body(malformedBody, 200, { 'Content-Type': 'application/json; charset=UTF-8' });
    }
    const waited = await delay(fault.delayMs, entry.ended.signal, context.req.raw.signal);
    if (waited === 'gone') return context.body(null, 499 as StatusCode);
    if (waited === 'dropped') return context.json({ error: 'fault', detail: 'The faults were cleared while this request was held.' }, 503);
    return next();
  };
}

/** The hook under "/__test__": POST /fault sets or removes one fault, DELETE /fault clears all, GET /fault lists them. */
export function faultRoutes(faults: FaultSwitch): Hono {
  const routes = new Hono();
  const answer = (context: Context) => context.json({ faults: faults.list() });
  routes.get('/fault', answer);
  routes.post('/fault', async (context) => {
    const request = readFaultRequest(await jsonBody(context));
    if (typeof request === 'string') return context.json({ error: 'invalid', detail: request }, 400);
    faults.set(request);
    return answer(context);
  });
  routes.delete('/fault', (context) => {
    faults.clear();
    return answer(context);
  });
  return routes;
}
