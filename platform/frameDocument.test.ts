import { frameBridgeScript, frameDocument } from './frameDocument';

describe('the document of an HTML frame', () => {
  it('puts the base address first and the script last, neither able to break out', () => {
    const document = frameDocument('<p>Hi</p>', 'https://cdn.example/a?x=1&y="2"', 'var end = "</script>";');
    expect(document).toBe(
      '<base href="https://cdn.example/a?x=1&amp;y=&quot;2&quot;"><p>Hi</p><script>var end = "<\\/script>";</script>',
    );
  });

  it('is the bare HTML without base address and script', () => {
    expect(frameDocument('<p>Hi</p>', undefined, undefined)).toBe('<p>Hi</p>');
  });

  it('gives the page a message channel that posts strings to the holding window at its origin', () => {
    const postMessage = jest.fn();
    const window = { parent: { postMessage } } as unknown as { ReactNativeWebView: { postMessage: (data: unknown) => void } };
    new Function('window', frameBridgeScript('http://127.0.0.1:8080'))(window);
    window.ReactNativeWebView.postMessage(42);
    expect(postMessage).toHaveBeenCalledWith('42', 'http://127.0.0.1:8080');
  });
});
