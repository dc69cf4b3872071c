/*
 * Runs the injected link script against a fake document and message channel, then feeds what it
 * posts back to the app's reader. Both ends come from one module import and so share one random
 * key, which lets a real report be read while a message built by hand is refused.
 */
import { contentLinkScript, readContentLinkMessage } from './contentLinks';

type Click = { target: unknown; isTrusted: boolean; preventDefault: jest.Mock };

/** Runs the script in a stand-in of the page: a document that takes click listeners, and the message channel. */
function pageWithScript() {
  // Kept so that click can call the script's handler directly, with no DOM behind it.
  const listeners: ((event: Click) => void)[] = [];
  const document = { addEventListener: jest.fn((_type: string, listener: (event: Click) => void) => listeners.push(listener)) };
  const postMessage = jest.fn();
  new Function('document', 'window', contentLinkScript)(document, { ReactNativeWebView: { postMessage } });
  const click = (target: unknown, isTrusted = true): Click => {
    const event = { target, isTrusted, preventDefault: jest.fn() };
    listeners.forEach((listener) => listener(event));
    return event;
  };
  return { document, postMessage, click };
}

/**
 * Answers with the same link whatever the selector, which is why the selector is checked on its
 * own below.
 */
const inside = (link: object | null) => ({ closest: jest.fn(() => link) });

describe('the link script of content pages', () => {
  it('listens to clicks before the page does', () => {
    const { document } = pageWithScript();
    // The final true asks for the capture phase, which runs on the way down to the target, ahead
    // of handlers placed on the link itself.
    expect(document.addEventListener).toHaveBeenCalledWith('click', expect.any(Function), true);
  });

  it.each<[string, object | null, { type: string; url: string } | undefined]>([
    ['a link', { href: 'https://korvela.test/shop' }, { type: 'korvela-content-link', url: 'https://korvela.test/shop' }],
    [
      'a drawing link, whose href is no text',
      { href: { baseVal: '#x' }, getAttribute: () => 'https://korvela.test/a' },
      { type: 'korvela-content-link', url: 'https://korvela.test/a' },
    ],
    ['no link', null, undefined],
  ])('a click inside %s', (_case, link, message) => {
    const { postMessage, click } = pageWithScript();
    const target = inside(link);
    const event = click(target);
    expect(target.closest).toHaveBeenCalledWith('a[href]');
    expect(event.preventDefault).toHaveBeenCalledTimes(message ? 1 : 0);
    // The key is drawn at random when the module loads, so only its kind can be expected here.
    expect(postMessage.mock.calls.map(([data]) => JSON.parse(data))).toEqual(message ? [{ ...message, key: expect.any(String) }] : []);
    expect(postMessage.mock.calls.map(([data]) => readContentLinkMessage(data))).toEqual(message ? [message.url] : []);
  });

  it('stops a click that a page script dispatches, and sends nothing for it', () => {
    const { postMessage, click } = pageWithScript();
    // The handler prevents the default before it looks at isTrusted, so the scripted click is
    // stopped as well as unreported.
    expect(click(inside({ href: 'https://elsewhere.test/' }), false).preventDefault).toHaveBeenCalled();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['without the key', { type: 'korvela-content-link', url: 'https://elsewhere.test/' }],
    ['with a guessed key', { type: 'korvela-content-link', key: 'guess', url: 'https://elsewhere.test/' }],
  ])('opens nothing for a link message the page posts itself, %s', (_case, message) => {
    expect(readContentLinkMessage(JSON.stringify(message))).toBeUndefined();
  });

  it('lets a click on something that is no element go', () => {
    const { postMessage, click } = pageWithScript();
    // An empty object has no closest, so the link is null and the handler returns before touching
    // the event.
    expect(click({}).preventDefault).not.toHaveBeenCalled();
    expect(postMessage).not.toHaveBeenCalled();
  });
});
