/** A call as it goes on the wire: the whole address, its headers and its body. */
export type WireRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  readonly timeoutMs: number;
  /** Stops the call; it then fails as canceled. */
  readonly signal?: AbortSignal;
};

export type WireAnswer = { readonly status: number; readonly statusText: string; readonly text: string };

/** No answer came: the time ran out, the caller stopped the call, or the network or the host failed it. */
export class NoAnswer extends Error {
  constructor(readonly reason: 'timeout' | 'canceled' | 'network') {
    super(reason === 'timeout' ? 'No answer in time' : reason === 'canceled' ? 'Call stopped' : 'No answer');
  }
}

// Phones and browsers send through XHR: a phone's FormData names its files by their local
// addresses, which only React Native's XHR reads (the framework's fetch takes blobs alone). Jest
// has no XHR of its own: tests send through fetch, or through the harness's fake XHR.
function sendWithXhr(request: WireRequest): Promise<WireAnswer> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal?.aborted) {
      reject(new NoAnswer('canceled'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const stop = () => xhr.abort();
    const settle = (finish: () => void) => {
      signal?.removeEventListener('abort', stop);
      finish();
    };
    xhr.open(request.method.toUpperCase(), request.url, true);
    xhr.timeout = request.timeoutMs;
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => settle(() => resolve({ status: xhr.status, statusText: xhr.statusText, text: xhr.responseText }));
    xhr.onerror = () => settle(() => reject(new NoAnswer('network')));
    xhr.ontimeout = () => settle(() => reject(new NoAnswer('timeout')));
    // The platform aborts calls of its own accord too (a phone's app sent to the background, a
    // page unloading): such a call failed like a lost network, not one the caller stopped.
    xhr.onabort = () => settle(() => reject(new NoAnswer(signal?.aborted ? 'canceled' : 'network')));
    signal?.addEventListener('abort', stop);
    xhr.send(request.body ?? null);
  });
}

async function sendWithFetch(request: WireRequest): Promise<WireAnswer> {
  const { signal } = request;
  if (signal?.aborted) throw new NoAnswer('canceled');
  const stop = new AbortController();
  let timedOut = false;
  // The time covers the body as well as the status line.
  const timer = setTimeout(() => {
    timedOut = true;
    stop.abort();
  }, request.timeoutMs);
  const cancel = () => stop.abort();
  signal?.addEventListener('abort', cancel);
  try {
    const answer = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.body ?? null,
      signal: stop.signal,
    });
    return { status: answer.status, statusText: answer.statusText, text: await answer.text() };
  } catch {
    throw new NoAnswer(timedOut ? 'timeout' : signal?.aborted ? 'canceled' : 'network');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** Sends one call; rejects with `NoAnswer` when no answer came, whatever its status. */
export function sendHttpRequest(request: WireRequest): Promise<WireAnswer> {
  return typeof XMLHttpRequest === 'function' ? sendWithXhr(request) : sendWithFetch(request);
}
