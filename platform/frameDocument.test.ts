import { frameBridgeScript, frameDocument, linkChannelScript } from './frameDocument';

describe('the document of an HTML frame', () => {
  it('puts the base address first and the script last, neither able to break out', () => {
    const document = frameDocument('<p>Hi</p>', 'https://cdn.example/a?x=1&y="2"', 'var end = "</script>";');
    // In the address, & and the quotes are escaped so that the href attribute cannot end early. In
    // the script, "<\/script>" no longer closes the element, yet a JavaScript string reads it as
    // the same text.
    expect(document).toBe('<base href="https://cdn.example/a?x=1&amp;y=&quot;2&quot;"><p>Hi</p><script>var end = "<\\/script>";</script>');
  });

  it('runs the link channel before anything of the page', () => {
    const document = frameDocument('<script>page()</script>', 'https://cdn.example/', 'app();', 'offer-1');
    // The channel script's text starts right after the opening tag, at index 8, so its element
    // opens the document, ahead even of the base address.
    expect(document.indexOf(linkChannelScript('offer-1'))).toBe('<script>'.length);
    expect(document.indexOf('<script>page()')).toBeGreaterThan(document.indexOf('<base'));
  });

  it('is the bare HTML without base address and script', () => {
    expect(frameDocument('<p>Hi</p>', undefined, undefined)).toBe('<p>Hi</p>');
  });

  it('gives the page a message channel that posts strings to the holding window at its origin', () => {
    const postMessage = jest.fn();
    const window = { parent: { postMessage } } as unknown as { ReactNativeWebView: { postMessage: (data: unknown) => void } };
    // The parameter named window shadows any global one, so the script installs its bridge on the
    // object above.
    new Function('window', frameBridgeScript('http://127.0.0.1:8080'))(window);
    window.ReactNativeWebView.postMessage(42);
    // The number 42 arrives as the string "42", since the bridge converts whatever it is given.
    expect(postMessage).toHaveBeenCalledWith('42', 'http://127.0.0.1:8080');
  });

  describe('its link channel', () => {
    // The browser's kinds as far as the script uses them; a page script may replace their methods.
    class FakePort {
      onmessage: ((event: FakeMessageEvent) => void) | undefined;
      sent: unknown[] = [];
      postMessage(data: unknown) {
        this.sent.push(data);
      }
    }
    class FakeMessageEvent {
      #data: unknown;
      constructor(data: unknown) {
        this.#data = data;
      }
      /**
       * This must be a getter on the prototype, not a plain field: the script takes the getter
       * from the property descriptor of MessageEvent.prototype and applies it to each event.
       */
      get data() {
        return this.#data;
      }
    }
    const channels: FakeMessageChannel[] = [];
    class FakeMessageChannel {
      port1 = new FakePort();
      port2 = new FakePort();
      constructor() {
        channels.push(this);
      }
    }

    /** A frame's page after its first script: the window's end as offered, the page's own end, and taps. */
    function loadPage() {
      // The list is shared by the tests, so it is emptied first; otherwise the channel picked
      // below would be that of an earlier page.
      channels.length = 0;
      const offered: unknown[][] = [];
      let onClick: (event: object) => void = () => undefined;
      const window = {
        location: { href: 'about:srcdoc' },
        parent: { postMessage: (...args: unknown[]) => offered.push(args) },
        addEventListener: (_type: string, listener: (event: object) => void) => (onClick = listener),
      };
      new Function('window', 'MessagePort', 'MessageEvent', 'MessageChannel', linkChannelScript('offer-1'))(
        window,
        FakePort,
        FakeMessageEvent,
        FakeMessageChannel,
      );
      const [channel] = channels;
      // The page keeps port1 and transfers port2 to the holding window, with the offer name
      // telling which document it belongs to.
      expect(offered).toEqual([[{ type: 'korvela-webview-link-channel', offer: 'offer-1' }, '*', [channel!.port2]]]);
      const click = (isTrusted: boolean) => {
        const preventDefault = jest.fn();
        // The link is found only through closest with exactly this selector, as if the tap had
        // landed on something inside an anchor.
        onClick({
          target: { closest: (selector: string) => (selector === 'a[href]' ? { href: 'https://tapped.example/' } : null) },
          isTrusted,
          preventDefault,
        });
        return preventDefault;
      };
      return { window, pageEnd: channel!.port1, click };
    }

    it("reports a person's tap on a link, never a script's click, and follows a link only on the window's answer", () => {
      const { window, pageEnd, click } = loadPage();
      // A click made by a script is still cancelled, so the browser does not follow the link, but
      // nothing is reported for it.
      expect(click(false)).toHaveBeenCalled();
      expect(pageEnd.sent).toEqual([]);
      expect(click(true)).toHaveBeenCalled();
      expect(pageEnd.sent).toEqual(['https://tapped.example/']);
      expect(window.location.href).toBe('about:srcdoc');

      // An answer that is not a string leaves the location alone, even when it carries an address
      // inside.
      pageEnd.onmessage?.(new FakeMessageEvent({ url: 'https://elsewhere.example/' }));
      expect(window.location.href).toBe('about:srcdoc');
      pageEnd.onmessage?.(new FakeMessageEvent('https://tapped.example/'));
      expect(window.location.href).toBe('https://tapped.example/');
    });

    // The methods are replaced only after loadPage has run the script, which is the order a real
    // page follows: the channel script comes first and has already taken the originals.
    it('never hands its end of the channel to page scripts that replace the methods it calls', () => {
      const { window, pageEnd, click } = loadPage();
      const handed: unknown[] = [];
      const postMessage = Object.getOwnPropertyDescriptor(FakePort.prototype, 'postMessage')!;
      const data = Object.getOwnPropertyDescriptor(FakeMessageEvent.prototype, 'data')!;
      try {
        Object.defineProperty(FakePort.prototype, 'postMessage', { value: (...args: unknown[]) => handed.push(args), configurable: true });
        Object.defineProperty(FakeMessageEvent.prototype, 'data', {
          // Recording the receiver shows whether the script read the event through the replaced
          // getter; a real event's target would lead to the port.
          get(this: unknown) {
            handed.push(this);
            return 'https://hostile.example/';
          },
          configurable: true,
        });
        click(true);
        pageEnd.onmessage?.(new FakeMessageEvent('https://tapped.example/'));
      } finally {
        // Both tests use these classes, so the originals go back even when a step above throws.
        Object.defineProperty(FakePort.prototype, 'postMessage', postMessage);
        Object.defineProperty(FakeMessageEvent.prototype, 'data', data);
      }
      expect(handed).toEqual([]);
      expect(pageEnd.sent).toEqual(['https://tapped.example/']);
      expect(window.location.href).toBe('https://tapped.example/');
    });
  });
});
