import { FakeXhr } from './FakeXhr';

export type HttpTransport = 'xhr' | 'fetch';

/** Both ways the HTTP client sends: XHR, as on phones and in the browser, and fetch. */
export const httpTransports: readonly HttpTransport[] = ['xhr', 'fetch'];

/**
 * Registers, for every test of the calling block, calls sent through the given transport: over
 * XHR through `FakeXhr`, over fetch as Jest has it. Undone after each test.
 */
export function sendThrough(transport: HttpTransport): void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');
  beforeEach(() => {
    FakeXhr.made.length = 0;
    const xhr = transport === 'xhr' ? FakeXhr : undefined;
    Object.defineProperty(globalThis, 'XMLHttpRequest', { value: xhr, configurable: true, writable: true });
  });
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'XMLHttpRequest', before);
    else Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
  });
}
