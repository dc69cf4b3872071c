/** A call as it goes on the wire: the whole address, its headers and its body. */
export type WireRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  readonly timeoutMs: number;
};

export type WireAnswer = { readonly status: number; readonly statusText: string; readonly text: string };

/** No answer came: the time ran out, or the network or the host failed the call. */
export class NoAnswer extends Error {
  constructor(readonly reason: 'timeout' | 'network') {
    super(reason === 'timeout' ? 'No answer in time' : 'No answer');
  }
}

// Phones and browsers send through XHR: a phone's FormData names its files by their local
// addresses, which only React Native's XHR reads (the framework's fetch takes blobs alone). Jest
// has no XHR, and sends through fetch, which the tests' HTTP fake intercepts.
function sendWithXhr(request: WireRequest): Promise<WireAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method.toUpperCase(), request.url, true);
    xhr.timeout = request.timeoutMs;
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve({ status: xhr.status, statusText: xhr.statusText, text: xhr.responseText });
    xhr.onerror = () => reject(new NoAnswer('network'));
    xhr.ontimeout = () => reject(new NoAnswer('timeout'));
    xhr.send(request.body ?? null);
  });
}

async function sendWithFetch(request: WireRequest): Promise<WireAnswer> {
  const stop = new AbortController();
  // The time covers the body as well as the status line.
  const timer = setTimeout(() => stop.abort(), request.timeoutMs);
  try {
    const answer = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.body ?? null,
      signal: stop.signal,
    });
    return { status: answer.status, statusText: answer.statusText, text: await answer.text() };
  } catch {
    throw new NoAnswer(stop.signal.aborted ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one call; rejects with `NoAnswer` when no answer came, whatever its status. */
export function sendHttpRequest(request: WireRequest): Promise<WireAnswer> {
  return typeof XMLHttpRequest === 'function' ? sendWithXhr(request) : sendWithFetch(request);
}
