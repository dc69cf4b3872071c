/*
 * Runs the browser build's cookie clearing against a small imitation of document.cookie, with and
 * without a web view holding the cookies. The jar has to drop expired cookies as a browser does,
 * because expiring them is the only way the code under test removes any.
 */
import { clearAppCookies } from './cookies.web';
import { holdWebViewCookies } from './sessionWebViews';

/** The page's cookie jar as `document.cookie` shows it: a cookie set with a past expiry is gone. */
function cookieJar() {
  const jar = new Map<string, string>();
  return {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(line: string) {
      // For "session=abc; path=/" the pair is "session=abc" and the attributes are ["path=/"];
      // with no expiry among them the cookie is stored.
      const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
      const [name = '', value = ''] = pair.split('=');
      const expires = attributes.find((attribute) => attribute.startsWith('expires='))?.slice('expires='.length);
      if (expires && Date.parse(expires) < Date.now()) jar.delete(name);
      else jar.set(name, value);
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so clearing started by a release has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("clearing the browser build's cookies", () => {
  beforeEach(() => {
    const document = cookieJar();
    document.cookie = 'session=abc; path=/';
    document.cookie = 'cart=42; path=/';
    // The code under test reads the global document, so a freshly filled jar takes that place
    // before each test.
    Object.assign(globalThis, { document });
  });

  it('expires every cookie a script can see', async () => {
    await clearAppCookies();
    expect(document.cookie).toBe('');
  });

  it('keeps them while a session web view holds them, and clears them on release', async () => {
    const release = holdWebViewCookies();
    await clearAppCookies();
    expect(document.cookie).toBe('session=abc; cart=42');
    release();
    await flush();
    expect(document.cookie).toBe('');
  });
});
