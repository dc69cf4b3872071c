/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStandInApp, startStandIns, type RunningStandIns } from './server';

/**
 * The raw bytes are kept beside the decoded text because a gzipped body is not readable as UTF-8;
 * the compression test unzips `bytes` and compares the result with a plain `body`.
 */
type Answer = { status: number; type: string; body: string; headers: IncomingHttpHeaders; bytes: Buffer };

// Through Node's own HTTP client: under the Jest preset the global fetch is not Node's. It leaves
// a compressed body as it came.
function send(address: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  // Settles with an answer whatever its status, so a 404 resolves like a 200. A failed connection
  // rejects, which the test of a closed server relies on.
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // Decoding waits for the whole body, since a character of several bytes may be split
        // between two chunks.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          type: String(incoming.headers['content-type'] ?? ''),
          body: bytes.toString('utf8'),
          headers: incoming.headers,
          bytes,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

describe('stand-in server', () => {
  // Made while the tests are being collected, so the path is ready for the hooks and for every
  // test in the block.
  const webRoot = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  const lines: string[] = [];
  // Assigned in `beforeAll`, after the `it.each` tables have been built. The tables therefore hold
  // bare paths, and each test adds the origin itself.
  let running: RunningStandIns;
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // 24 characters repeated 200 times give 4800 bytes, well above the 1 kB from which answers are
  // compressed, and the repetition makes the gzipped form clearly shorter.
  const bundle = 'console.log("the app");\n'.repeat(200);
  const picturePath = '/assets/assets/images/logo.0123456789abcdef0123456789abcdef.png';

  beforeAll(async () => {
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(webRoot, 'favicon.ico'), 'icon');
    writeFileSync(join(webRoot, 'Face.otf'), 'font');
    writeFileSync(join(webRoot, 'Face.woff2'), 'font');
    for (const [path, content] of [
      [bundlePath, bundle],
      [picturePath, 'picture'],
    ] as const) {
      // `join` treats the leading slash of `path` as a plain separator, so the file lands under
      // `webRoot`; the ".." strips the file name and leaves the folder to create.
      mkdirSync(join(webRoot, path, '..'), { recursive: true });
      writeFileSync(join(webRoot, path), content);
    }
    running = await startStandIns({ port: 0, webRoot, log: (line) => lines.push(line) });
  });

  afterAll(async () => {
    // The server stops before its folder is removed, so no request can be reading from the export
    // while it is deleted.
    await running.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('listens on a free port of 127.0.0.1', () => {
    expect(running.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('logs one line per request, without the query, which can hold keys', async () => {
    // The array is shared by the whole block and already holds lines of earlier requests. Without
    // emptying it the exact comparison below would depend on test order.
    lines.length = 0;
    await send(`${running.origin}/content/v3/content/video?apiKey=b0000000000000000000000000000002&limit=1`);
    // The line is logged before the app hands its response over, so it is already in the array
    // when `send` resolves.
    expect(lines).toEqual([expect.stringMatching(/^GET \/content\/v3\/content\/video 200 \d+ms$/)]);
  });

  // "/Shop" differs from the service prefix "/shop" in letter case alone, which is enough to make
  // it a page of the app. The empty type of the icon row matches any content type, so that row
  // checks just the status.
  it.each([
    ['a page of the app', '/Shop/ProductDetails', 200, 'text/html'],
    ['a file of the export', '/favicon.ico', 200, ''],
    ['an unknown path of a service', '/pro-api/api/unknown-path', 401, 'application/json'],
    ['an unknown page of the shop', '/shop/no-such-page', 404, 'application/json'],
    ['an unknown page of the portal', '/portal/no-such-page', 404, 'application/json'],
  ])('answers %s', async (_case, path, status, type) => {
    const response = await send(`${running.origin}${path}`);
    expect(response.status).toBe(status);
    expect(response.type).toContain(type);
  });

  it("lets the export's fonts load in frames of any origin, and nothing else of it", async () => {
    const app = createStandInApp({ webRoot, log: () => undefined });
    for (const face of ['/Face.otf', '/Face.woff2']) expect((await app.request(face)).headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect((await app.request('/favicon.ico')).headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it.each([
    ['the bundle', bundlePath],
    ['an answer of a service', '/content/v3/content/video?apiKey=b0000000000000000000000000000002'],
  ])('sends %s gzipped to a client that takes it, and plain to one that does not', async (_case, path) => {
    // Node's client adds no Accept-Encoding of its own, so this request stands for a client that
    // cannot unzip.
    const plain = await send(`${running.origin}${path}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    const gzipped = await send(`${running.origin}${path}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } });
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(gzipped.bytes.length).toBeLessThan(plain.bytes.length);
    expect(gunzipSync(gzipped.bytes).toString('utf8')).toBe(plain.body);
  });

  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    [picturePath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Shop/ProductDetails', 'no-cache'],
    ['/favicon.ico', undefined],
  ])('lets a browser keep the hashed files of the export and ask for its index afresh: %s', async (path, cacheControl) => {
    const response = await send(`${running.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // Every prefix of the `local` build's service addresses, and the stand-ins' test hooks: no page of
  // the app lives there, so a call that no route serves must fail instead of getting the index.
  it.each([
    ['/pro-api', '/pro-api/api/unknown-path'],
    ['/shop', '/shop/no-such-page'],
    ['/portal', '/portal/no-such-page'],
    ['/content', '/content/v4/content/look'],
    ['/helpdesk', '/helpdesk/api/'],
    ['/helpdesk', '/helpdesk'],
    ['/privacy', '/privacy/request/v1/unknown'],
    ['/loyalty', '/loyalty/webhook'],
    ['/loyalty', '/loyalty/'],
    ['/app-store', '/app-store/details?id=com.korvela.pro'],
    ['/app-store', '/app-store/korvela-pro'],
    ['/__test__', '/__test__/no-such-hook'],
  ])('answers an unserved path under %s (%s) with a 404 of the service', async (_prefix, path) => {
    // Both methods are tried because the app's index is a fallback for GET, while the 404 of a
    // service has to hold for every method. Asking for HTML must not change the answer either.
    for (const method of ['GET', 'POST']) {
      const response = await send(`${running.origin}${path}`, { method, headers: { Accept: 'text/html' } });
      // The pro API asks for a session before it looks at the path.
      expect(response.status).toBe(path.startsWith('/pro-api') ? 401 : 404);
      expect(response.type).toContain('application/json');
      if (response.status === 404) expect(JSON.parse(response.body)).toEqual({ error: 'notFound' });
    }
  });

  // A prefix matches whole path segments and exact letter case: "/helpdeskx" merely begins like
  // "/helpdesk", and "/App-Store" is not "/app-store".
  it.each(['/helpdeskx', '/loyalty-programme', '/App-Store/korvela-pro'])(
    'still loads the app at %s, outside every service',
    async (path) => {
      const response = await send(`${running.origin}${path}`);
      expect(response.status).toBe(200);
      expect(response.type).toContain('text/html');
    },
  );

  it('names the port when it is already taken', async () => {
    const port = Number(new URL(running.origin).port);
    await expect(startStandIns({ port, log: () => undefined })).rejects.toThrow(`Port ${port} of 127.0.0.1 is already in use`);
  });

  it('serves the storefront at its path only, not at a doubled slash', async () => {
    // One trailing slash is dropped from a path but an inner "//" is left alone, so the second
    // path misses the storefront route and ends in the 404 for "/shop".
    for (const [path, found] of [
      ['/shop/api/2023-10/graphql.json', true],
      ['/shop//api/2023-10/graphql.json', false],
    ] as const) {
      const response = await send(`${running.origin}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': 'a0000000000000000000000000000001' },
        body: JSON.stringify({ query: '{ product(id: "gid://shopify/Product/7410000000003") { title } }' }),
      });
      if (found) expect(JSON.parse(response.body)).toEqual({ data: { product: { title: 'Bond Repair Treatment No.3' } } });
      else expect(response.status).toBe(404);
    }
  });

  it('stops cleanly and frees its port', async () => {
    // A server of its own, because closing the shared one would break the other tests of the
    // block.
    const other = await startStandIns({ port: 0, log: () => undefined });
    await other.close();
    await expect(send(`${other.origin}/content/v3/content/video`)).rejects.toThrow('ECONNREFUSED');
  });
});
