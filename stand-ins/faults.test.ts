/** @jest-environment node */
import { request } from 'node:http';

import { defaultFaultDelayMs, malformedBody, type FaultRequest } from './faults';
import { createStandInApp, startStandIns } from './server';
import { standInCredentials } from './standInCredentials';

const origin = 'http://127.0.0.1:8080';
const key = `apiKey=${standInCredentials.contentApiKey}`;
/**
 * The limit keeps the answer to one entry; the tests look at its shape, not at its content.
 */
const looks = `/content/v3/content/look?${key}&limit=1`;
const videos = `/content/v3/content/video?${key}&limit=1`;

type App = ReturnType<typeof createStandInApp>;

/**
 * Faults are kept per app, so a test that starts with a new one needs no clean-up afterwards.
 */
function newApp(): App {
  return createStandInApp({ log: () => undefined });
}

async function get(app: App, path: string) {
  return app.request(`${origin}${path}`);
}

/**
 * Parses the answer as JSON for every method, which works because the hook lists the faults after
 * GET, POST and DELETE and explains a refusal in JSON as well.
 */
async function hook(app: App, method: 'GET' | 'POST' | 'DELETE', body?: unknown) {
  const response = await app.request(`${origin}/__test__/fault`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { faults?: unknown[]; error?: string; detail?: string } };
}

/**
 * Checks the status here, so that a refused fault fails at once and not as a puzzling answer
 * later. Returns the list as it stands after the change.
 */
async function setFault(app: App, fault: FaultRequest) {
  const answer = await hook(app, 'POST', fault);
  expect(answer.status).toBe(200);
  return answer.body.faults;
}

/**
 * A results array is the sign that the content route itself answered. This reads the body, so a
 * response can be passed in once only.
 */
async function isRealLooksAnswer(response: Response) {
  return response.status === 200 && Array.isArray(((await response.json()) as { results?: unknown }).results);
}

describe('fault kinds', () => {
  it('"error" answers 500 by default with a JSON error body, or the status it was given', async () => {
    const app = newApp();
    await setFault(app, { path: '/content/v3/content/look', kind: 'error' });
    const first = await get(app, looks);
    expect(first.status).toBe(500);
    expect(first.headers.get('content-type')).toContain('application/json');
    expect(await first.json()).toEqual({ error: 'fault', detail: expect.stringContaining('/content/v3/content/look') });

    // Set on the same path, so it replaces the first fault instead of standing beside it.
    await setFault(app, { path: '/content/v3/content/look', kind: 'error', status: 503 });
    expect((await get(app, looks)).status).toBe(503);
  });

  it('"malformed" answers 200 with a body labelled JSON that is not JSON', async () => {
    const app = newApp();
    await setFault(app, { path: '/content/v3/content/look', kind: 'malformed' });
    const response = await get(app, looks);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    const text = await response.text();
    expect(text).toBe(malformedBody);
    // Status and content type both look right, so a client can notice this fault only when it
    // parses the body.
    expect(() => JSON.parse(text)).toThrow();
  });

  it('"slow" gives the real answer after the delay', async () => {
    const app = newApp();
    await setFault(app, { path: '/content/v3/content/look', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const response = await get(app, looks);
    // The limit is 10 ms below the delay, which leaves room for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await isRealLooksAnswer(response)).toBe(true);
  });

  it('"slow" waits 20 seconds unless told, and lets a held request go on at once when the fault is removed', async () => {
    const app = newApp();
    // The list shows the fault as stored, with the default delay filled in.
    expect(await setFault(app, { path: '/content', kind: 'slow' })).toEqual([
      { path: '/content', kind: 'slow', delayMs: defaultFaultDelayMs },
    ]);
    expect(defaultFaultDelayMs).toBe(20000);
    const started = Date.now();
    // Not awaited: the promise stays open while the fault holds the request.
    const held = get(app, looks);
    // Gives the request time to reach the wait. If the fault were removed before that, the request
    // would find none and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await setFault(app, { path: '/content', kind: 'off' });
    expect(await isRealLooksAnswer(await held)).toBe(true);
    // Far below the 20 seconds of the fault, so passing means that the wait was cut short.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('which requests a fault covers', () => {
  it('covers the path and the paths below it, with or without a trailing slash or a query, and nothing beside it', async () => {
    const app = newApp();
    // The trailing slash is dropped when the fault is stored, so this covers the same requests as
    // the path without it.
    await setFault(app, { path: '/content/v3/content/look/', kind: 'error', status: 502 });
    expect((await get(app, looks)).status).toBe(502);
    expect((await get(app, `/content/v3/content/look/?${key}`)).status).toBe(502);
    // The content service has no such route, so the 502 shows that the fault answers before any
    // routing.
    expect((await get(app, '/content/v3/content/look/below')).status).toBe(502);
    // Beside it: another model, and a name that merely starts alike (the service's own 404).
    expect(await isRealLooksAnswer(await get(app, videos))).toBe(true);
    // The key is needed here: it is checked before the model, and without it the answer would be
    // 401 instead of the 404 that names the model.
    const lookbook = await get(app, `/content/v3/content/lookbook?${key}`);
    expect(lookbook.status).toBe(404);
    expect(await lookbook.json()).toEqual({ message: 'Unknown content model "lookbook".' });
  });

  it('takes the fault on the longest matching prefix', async () => {
    const app = newApp();
    await setFault(app, { path: '/content', kind: 'error' });
    // Both prefixes cover the looks request; this one has 24 characters against 8 and wins. Videos
    // match the shorter one only and get its 500.
    await setFault(app, { path: '/content/v3/content/look', kind: 'malformed' });
    expect((await get(app, looks)).status).toBe(200);
    expect(await (await get(app, looks)).text()).toBe(malformedBody);
    expect((await get(app, videos)).status).toBe(500);
  });

  it('covers every method', async () => {
    const app = newApp();
    await setFault(app, { path: '/privacy', kind: 'error', status: 500 });
    // The fault is set without naming a method, and the middleware looks at the path alone, so a
    // POST is caught just like the GETs above.
    const response = await app.request(`${origin}/privacy/request/v1/createv2request/x`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(500);
  });

  it('never covers a test hook, so a fault on every path can still be cleared', async () => {
    const app = newApp();
    // "/" is the one prefix that covers all paths without a slash comparison; hooks escape it
    // because their path has a "__test__" segment.
    await setFault(app, { path: '/', kind: 'error' });
    expect((await get(app, videos)).status).toBe(500);
    const expire = await app.request(`${origin}/pro-api/__test__/expire-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'unknown' }),
    });
    // This 404 is the hook's own answer to an unknown token; a faulted request would have got 500.
    expect(expire.status).toBe(404);
    expect((await hook(app, 'DELETE')).body).toEqual({ faults: [] });
    expect(await isRealLooksAnswer(await get(app, looks))).toBe(true);
  });

  it('belongs to one server: another one answers as usual', async () => {
    const faulted = newApp();
    const other = newApp();
    // Both apps live in the same process, so this would fail if the faults were kept in a
    // module-wide variable.
    await setFault(faulted, { path: '/content', kind: 'error' });
    expect((await get(faulted, looks)).status).toBe(500);
    expect(await isRealLooksAnswer(await get(other, looks))).toBe(true);
  });
});

describe('removing faults', () => {
  it('"off" removes the fault of that path only, and the list shows what is left', async () => {
    const app = newApp();
    await setFault(app, { path: '/content/v3/content/look', kind: 'error' });
    await setFault(app, { path: '/content/v3/content/video', kind: 'malformed' });
    // The answer to "off" is the remaining list, so the removed path must be missing from it.
    expect(await setFault(app, { path: '/content/v3/content/look', kind: 'off' })).toEqual([
      { path: '/content/v3/content/video', kind: 'malformed' },
    ]);
    expect(await isRealLooksAnswer(await get(app, looks))).toBe(true);
    expect(await (await get(app, videos)).text()).toBe(malformedBody);
    expect((await hook(app, 'GET')).body).toEqual({ faults: [{ path: '/content/v3/content/video', kind: 'malformed' }] });
  });

  it('"off" for a path without a fault changes nothing', async () => {
    const app = newApp();
    await setFault(app, { path: '/content', kind: 'error' });
    // "/content" covers "/content/v3", but "off" looks for a fault stored under exactly that path
    // and finds none. The status 500 in the list is the default that was filled in.
    expect(await setFault(app, { path: '/content/v3', kind: 'off' })).toEqual([{ path: '/content', kind: 'error', status: 500 }]);
  });

  it('DELETE drops a request that a slow fault holds: it never reaches its route', async () => {
    const app = newApp();
    // Without a delayMs this holds for 20 seconds, so the early answer below can come only from
    // the clearing.
    await setFault(app, { path: '/content', kind: 'slow' });
    const held = get(app, looks);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await hook(app, 'DELETE');
    const response = await held;
    // Clearing ends the wait as dropped, which gives 503; "off" would have released the request to
    // its real answer.
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ error: 'fault', detail: expect.stringContaining('cleared') });
  });

  it('DELETE clears every fault', async () => {
    const app = newApp();
    await setFault(app, { path: '/content', kind: 'error' });
    // A second kind on an unrelated path, so that the empty list below shows that clearing is not
    // tied to one path or kind.
    await setFault(app, { path: '/shop', kind: 'slow', delayMs: 1000 });
    expect(await hook(app, 'DELETE')).toEqual({ status: 200, body: { faults: [] } });
    expect(await isRealLooksAnswer(await get(app, looks))).toBe(true);
  });
});

describe('the hook', () => {
  // Each row breaks one rule of readFaultRequest. The first body is valid JSON, a bare string, and
  // fails because it is no object; the last two have valid values under keys that do not belong to
  // their kind.
  it.each([
    ['no JSON object', 'look'],
    ['no path', { kind: 'error' }],
    ['a path without its slash', { path: 'content', kind: 'error' }],
    ['a path with a query', { path: '/content?apiKey=x', kind: 'error' }],
    ['a path of a test hook', { path: '/__test__/fault', kind: 'error' }],
    ['an unknown kind', { path: '/content', kind: 'broken' }],
    ['an error status that is not an error', { path: '/content', kind: 'error', status: 200 }],
    ['an error status that is not a number', { path: '/content', kind: 'error', status: '500' }],
    ['a negative delay', { path: '/content', kind: 'slow', delayMs: -1 }],
    ['a status on a slow fault', { path: '/content', kind: 'slow', status: 500 }],
    ['a delay on an error', { path: '/content', kind: 'error', delayMs: 10 }],
  ])('refuses %s with 400 and sets nothing', async (_case, body) => {
    const app = newApp();
    const answer = await hook(app, 'POST', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'invalid', detail: expect.any(String) });
    // Asks the hook again, as the refusal alone would not show that nothing was stored.
    expect((await hook(app, 'GET')).body).toEqual({ faults: [] });
  });
});

describe('a held request on a running server', () => {
  // Needs a real server and real sockets, because a client that leaves cannot be shown by calling
  // the app directly.
  it('is dropped without reaching its route when its client leaves, and never holds up the closing server', async () => {
    const lines: string[] = [];
    // Port 0 lets the system choose a free port, so the address has to be taken from
    // running.origin.
    const running = await startStandIns({ port: 0, log: (line) => lines.push(line) });
    // A minute is far longer than any wait in this test, so no request here can end by its delay
    // running out.
    const set = await fetchHook(running.origin, { path: '/content', kind: 'slow', delayMs: 60000 });
    expect(set).toBe(200);

    const left = request(`${running.origin}${looks}`);
    // Destroying a request that has no response yet raises an error event, and Node throws when
    // nobody listens for it.
    left.on('error', () => undefined);
    left.end();
    // Time for the request to arrive and be held; destroyed earlier, it might never reach the
    // server.
    await new Promise((resolve) => setTimeout(resolve, 100));
    left.destroy();
    // The middleware answers 499 only when the client went during the wait, so this line proves
    // that the route was not reached. It is polled for, since the server notices the closed
    // connection a little later.
    await waitFor(() => lines.some((line) => /^GET \/content\/v3\/content\/look 499 \d+ms$/.test(line)));

    const stillHeld = request(`${running.origin}${videos}`);
    stillHeld.on('error', () => undefined);
    stillHeld.end();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await running.close();
    // Two seconds against a fault of sixty: closing must end the held connection and not wait for
    // it.
    expect(Date.now() - started).toBeLessThan(2000);
    // Its wait ended with the connection: no timer is left running for the route.
    await waitFor(() => lines.some((line) => /^GET \/content\/v3\/content\/video 499 \d+ms$/.test(line)));
  });
});

/**
 * Gives back just the status code; a failed connection rejects the promise.
 */
function fetchHook(address: string, body: FaultRequest): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${address}/__test__/fault`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (incoming) => {
        // The body must be consumed even though nobody reads it, because "end" does not fire
        // before that and the promise would stay open.
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode ?? 0));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

/**
 * Checks before the first pause, so a condition that already holds returns at once. After that it
 * looks again every 20 ms and throws once the time is over, so a line that never comes fails with
 * a clear message.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('The condition never held.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
