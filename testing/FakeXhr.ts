export type XhrEvent = 'load' | 'error' | 'timeout' | 'abort';

/**
 * An XMLHttpRequest for Jest, which has none: it carries each call over fetch, so that the
 * harness's service fakes answer it as they answer fetch, and it settles the way a browser's does
 * (one of load, error, timeout or abort, once; the timeout counted from `send`, on the clock the
 * test may fake). Every call made in a test stays in `FakeXhr.made`, so that a test can abort one
 * as the platform would.
 */
export class FakeXhr {
  static readonly made: FakeXhr[] = [];

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  timeout = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  method = '';
  url = '';
  /** The event the call settled with; undefined while it is under way. */
  settledAs: XhrEvent | undefined;
  /** As a browser sends them: a name set twice in any case goes once, its values joined. */
  readonly headers = new Map<string, string>();
  private readonly stop = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sent = false;

  constructor() {
    FakeXhr.made.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    if (this.readyState !== 1 || this.sent) throw new Error('InvalidStateError: the call is not open');
    const key = name.toLowerCase();
    const earlier = this.headers.get(key);
    this.headers.set(key, earlier === undefined ? value : `${earlier}, ${value}`);
  }

  send(body: string | FormData | null = null): void {
    if (this.readyState !== 1 || this.sent) throw new Error('InvalidStateError: the call is not open');
    this.sent = true;
    if (this.timeout > 0) this.timer = setTimeout(() => this.finish('timeout'), this.timeout);
    const init = { method: this.method, headers: Object.fromEntries(this.headers), body, signal: this.stop.signal };
    fetch(this.url, init)
      .then(async (answer) => {
        const text = await answer.text();
        if (this.readyState === 4) return;
        this.status = answer.status;
        this.statusText = answer.statusText;
        this.responseText = text;
        this.finish('load');
      })
      .catch(() => this.finish('error'));
  }

  /** Stops a call under way, firing `abort`; once a call has settled it does nothing. */
  abort(): void {
    if (this.sent) this.finish('abort');
  }

  private finish(event: XhrEvent): void {
    if (this.readyState === 4) return;
    this.readyState = 4;
    this.settledAs = event;
    clearTimeout(this.timer);
    if (event !== 'load') this.stop.abort();
    const handlers = { load: this.onload, error: this.onerror, timeout: this.ontimeout, abort: this.onabort };
    handlers[event]?.();
  }
}
