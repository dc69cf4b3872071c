import type { CDPSession } from 'playwright-core';

export type RecordedRequest = {
  method: string;
  url: string;
  /** The DevTools protocol's resource type: Document, Script, Font, Image, XHR, Fetch, … */
  type: string;
  body: string;
  /** Epoch milliseconds, on the clock of the page's `performance.timeOrigin + performance.now()`. */
  start: number;
  /** Undefined while it is open. */
  end?: number;
  /** Answered by the browser's cache, without going to the server. */
  fromCache: boolean;
  /** Bytes received, headers and the body as sent (compressed or not). */
  wireBytes: number;
  failed: boolean;
};

export type RequestLog = {
  requests: RecordedRequest[];
  /** Resolves once no request is open and none has started for `quietMs`. */
  settled(quietMs?: number, timeoutMs?: number): Promise<void>;
};

type WillBeSent = {
  requestId: string;
  timestamp: number;
  wallTime: number;
  type?: string;
  request: { url: string; method: string; postData?: string; postDataEntries?: { bytes?: string }[] };
};

const bodyOf = (request: WillBeSent['request']) =>
  request.postData ?? (request.postDataEntries ?? []).map((entry) => Buffer.from(entry.bytes ?? '', 'base64').toString('utf8')).join('');

/**
 * Every http(s) request of the page's frames, through the DevTools protocol, which alone tells a
 * request answered by the browser's cache from one sent. Its timestamps are on a monotonic clock;
 * each request's wall time ties that clock to the page's.
 */
export async function recordRequests(cdp: CDPSession): Promise<RequestLog> {
  const requests: RecordedRequest[] = [];
  const open = new Map<string, RecordedRequest>();
  let monotonicToEpoch: number | undefined;
  let lastActivity = Date.now();
  const epochMs = (monotonicSeconds: number) => (monotonicSeconds + (monotonicToEpoch ?? 0)) * 1000;
  const close = (id: string, timestamp: number, failed: boolean, wireBytes = 0) => {
    const request = open.get(id);
    if (!request) return;
    request.end = epochMs(timestamp);
    request.failed = failed;
    request.wireBytes = wireBytes;
    open.delete(id);
    lastActivity = Date.now();
  };

  cdp.on('Network.requestWillBeSent', (event: WillBeSent) => {
    if (!/^https?:/.test(event.request.url)) return;
    monotonicToEpoch ??= event.wallTime - event.timestamp;
    // A redirect reuses the id: the hop before it ends here.
    close(event.requestId, event.timestamp, false);
    const request: RecordedRequest = {
      method: event.request.method,
      url: event.request.url,
      type: event.type ?? 'Other',
      body: bodyOf(event.request),
      start: epochMs(event.timestamp),
      fromCache: false,
      wireBytes: 0,
      failed: false,
    };
    requests.push(request);
    open.set(event.requestId, request);
    lastActivity = Date.now();
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }: { requestId: string }) => {
    const request = open.get(requestId);
    if (request) request.fromCache = true;
  });
  cdp.on(
    'Network.responseReceived',
    ({ requestId, response }: { requestId: string; response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean } }) => {
      const request = open.get(requestId);
      if (request && (response.fromDiskCache || response.fromPrefetchCache)) request.fromCache = true;
    },
  );
  cdp.on(
    'Network.loadingFinished',
    ({ requestId, timestamp, encodedDataLength }: { requestId: string; timestamp: number; encodedDataLength: number }) =>
      close(requestId, timestamp, false, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId, timestamp }: { requestId: string; timestamp: number }) =>
    close(requestId, timestamp, true),
  );
  await cdp.send('Network.enable');

  return {
    requests,
    async settled(quietMs = 600, timeoutMs = 15000) {
      for (const until = Date.now() + timeoutMs; Date.now() < until;) {
        if (open.size === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
