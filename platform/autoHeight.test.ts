/*
 * Runs the page script against a fake page and feeds what it posts to `readHeightMessage`, so both
 * ends of the height message are checked together. The remaining tests give the reader messages it
 * must cap or ignore.
 */
import { autoHeightScript, readHeightMessage, tallestPage } from './autoHeight';

describe('the auto-height page script and its reports', () => {
  it('reports the document height on start and again only when a change alters it', () => {
    const posted: string[] = [];
    const changes: (() => void)[] = [];
    const page = {
      window: { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) }, addEventListener: jest.fn() },
      document: { documentElement: { scrollHeight: 640 } },
      MutationObserver: class {
        constructor(onChange: () => void) {
          changes.push(onChange);
        }
        observe() {}
      },
    };
    // The script's free names become parameters, so it meets the fakes instead of the real
    // globals; keys and values come in the same order.
    new Function(...Object.keys(page), autoHeightScript)(...Object.values(page));
    page.document.documentElement.scrollHeight = 912;
    changes.forEach((onChange) => onChange());
    // The second round finds 912 already reported and posts nothing, which leaves 640 and 912.
    changes.forEach((onChange) => onChange());
    expect(posted.map(readHeightMessage)).toEqual([640, 912]);
  });

  it('bounds the height a page reports, however tall it says it is', () => {
    expect(readHeightMessage(JSON.stringify({ type: 'korvela-webview-height', height: 1e12 }))).toBe(tallestPage);
  });

  it.each([
    ['not JSON', 'hello'],
    ['JSON of another message', JSON.stringify({ type: 'cart', height: 10 })],
    ['a height that is no number', JSON.stringify({ type: 'korvela-webview-height', height: '10' })],
    ['a negative height', JSON.stringify({ type: 'korvela-webview-height', height: -1 })],
    ['JSON that is no object', '[1, 2]'],
  ])('reads no height from %s', (_case, data) => {
    expect(readHeightMessage(data)).toBeUndefined();
  });
});
