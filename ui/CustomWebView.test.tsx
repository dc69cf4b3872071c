/*
 * Covers when the web view appears and disappears, what page it builds from HTML, and where links
 * and messages go. A hand-made navigator sends focus, transitionEnd and blur, fake timers step
 * through the 500 ms wait, and spies stand in for font loading and for opening addresses. Most
 * cases render through renderView and then call the web view's own props, as the native view
 * would. Cases that are not about timing turn waitForAnimation off, so that the view is there at
 * once.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Linking, Platform } from 'react-native';

import { autoHeightScript } from '../platform/autoHeight';
import { contentLinkScript } from './contentLinks';
import { tappedLinkMessage } from './testing/tappedLinkMessage';
import { CustomWebView, type CustomWebViewProps } from './CustomWebView';

/**
 * Pages are compared as whole strings, so this must match the view's text to the character,
 * including the leading line break that separates it from the font rules.
 */
const pageStyle = "\n* { font-family: 'CenturyGothicStd', 'sans-serif'; }\nbody { overflow-y: hidden; word-wrap: anywhere; }";
const viewport = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';
const noPageScripts = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;
/**
 * Builds the expected page in its exact order. The policy stands first in the head because a
 * policy given in a meta tag governs only what follows it.
 */
const page = (css: string, body: string, policy = noPageScripts) =>
  `<html><head>${policy}<style>${css}${pageStyle}</style><meta name="viewport" content="${viewport}"></head><body>${body}</body></html>`;

/** The screen's navigator, reduced to the signals the view listens to. */
function screenNavigator() {
  // Keeps one set of listeners per event name, so that several can listen to the same signal and
  // each can be removed on its own.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      // Returns the unsubscribe function, as React Navigation's addListener does; the view needs
      // it to clean up.
      return () => set.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    // A signal changes state in the view, so it is sent inside act and the result is drawn before
    // the next expectation.
    emit: (event: 'focus' | 'transitionEnd' | 'blur') => act(() => listeners.get(event)?.forEach((listener) => listener())),
    // Adds up the listeners of all events; zero means that everything was unsubscribed.
    listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
}

// Renders the view on its screen and lets its fonts load.
async function renderView(props: Partial<CustomWebViewProps> = {}) {
  const navigator = screenNavigator();
  const result = render(
    <NavigationContext.Provider value={navigator.navigation}>
      <CustomWebView testID="content" title="Page" source={{ html: '<p>Hi</p>' }} {...props} />
    </NavigationContext.Provider>,
  );
  // An empty async act lets the pending promise callbacks run. It does not move the fake clock, so
  // the 500 ms wait is still whole afterwards.
  await act(async () => undefined);
  return { ...result, ...navigator };
}

/**
 * Eight files, matching the eight font rules counted below. They share one address because only
 * their number and place are checked.
 */
const fontFiles = Array.from({ length: 8 }, () => ({ localUri: 'file:///fonts/a.otf' }) as Asset);

/**
 * Gives null while the view is not mounted, which the timing cases rely on.
 */
const view = () => screen.queryByTestId('content');
/**
 * For cases that need the view: a missing one fails here with a clear message instead of an error
 * about reading props of null.
 */
const shownView = () => {
  const shown = view();
  if (!shown) throw new Error('The web view is not shown.');
  return shown;
};
/**
 * Calls the view's message handler with the event shape that a page's post arrives in, so no real
 * page is needed.
 */
const postFromPage = (data: string) => act(() => shownView().props.onMessage({ nativeEvent: { data } }));
const linkMessage = tappedLinkMessage;

describe('CustomWebView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the render, so that the view's wait is set on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(Asset, 'loadAsync').mockResolvedValue(fontFiles);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('mount timing', () => {
    it('shows the web view 500 ms after mounting when no transition ends earlier', async () => {
      await renderView();
      // Stopping at 499 ms and then adding 1 pins the limit exactly: a shorter wait fails the
      // first check, a longer one the second.
      act(() => jest.advanceTimersByTime(499));
      expect(view()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(view()).not.toBeNull();
    });

    it("shows it at the screen's transition end and removes it while the screen is covered", async () => {
      const { emit } = await renderView();
      emit('transitionEnd');
      expect(view()).not.toBeNull();
      emit('blur');
      expect(view()).toBeNull();
      // Covered before the first wait was over: the wait shows nothing on the covered screen.
      act(() => jest.advanceTimersByTime(1000));
      expect(view()).toBeNull();
    });

    it('shows it again on a screen that comes back: at its transition end, or 500 ms after it is in view again', async () => {
      const { emit } = await renderView();
      act(() => jest.advanceTimersByTime(500));
      emit('blur');
      // A transition end after a blur brings the view back immediately, without the clock moving.
      emit('transitionEnd');
      expect(view()).not.toBeNull();
      // Uncovered by a closing card, the screen hears of no transition of its own.
      emit('blur');
      emit('focus');
      // The wait starts afresh at the focus: the 500 ms that passed after mounting do not count
      // towards it.
      act(() => jest.advanceTimersByTime(499));
      expect(view()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(view()).not.toBeNull();
    });

    it('shows it at once and always without waiting for the animation', async () => {
      const { emit } = await renderView({ waitForAnimation: false });
      expect(view()).not.toBeNull();
      // With the waiting off, a covered screen keeps its view, unlike in the cases above.
      emit('blur');
      expect(view()).not.toBeNull();
    });

    it('stops its timer and its listeners when it goes', async () => {
      const { unmount, listening } = await renderView();
      // Other timers may be pending too, so the count is taken before unmounting and must fall by
      // exactly one, the view's own wait.
      const pending = jest.getTimerCount();
      expect(listening()).toBe(3);
      unmount();
      expect(listening()).toBe(0);
      expect(jest.getTimerCount()).toBe(pending - 1);
    });
  });

  it("wraps HTML into a page in the app's fonts, made again once the fonts have loaded, other source members kept", async () => {
    let loaded: (assets: Asset[]) => void = () => undefined;
    // Holds the font loading open, so that the page can be seen first without and then with its
    // font rules.
    jest.spyOn(Asset, 'loadAsync').mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    await renderView({ waitForAnimation: false, source: { html: '<p>Hi</p>', baseUrl: 'https://blog.korvela.test/' } });
    // The empty first argument means a page without font rules. The content is shown before the
    // fonts arrive, and baseUrl is kept.
    expect(shownView().props.source).toEqual({ html: page('', '<p>Hi</p>'), baseUrl: 'https://blog.korvela.test/' });
    await act(async () => loaded(fontFiles));
    // The rules' own text is useFontCss's to test: here, that all eight stand where they belong.
    const html: string = shownView().props.source.html;
    // Cuts out the text between the opening style tag and the fixed page style, which is where the
    // font rules belong. Counting the lines that name the font file then gives one for each rule.
    const rules = html.slice(`<html><head>${noPageScripts}<style>`.length, html.indexOf(pageStyle));
    expect(rules.split('\n').filter((rule) => rule.includes('src: url(file:///fonts/a.otf)'))).toHaveLength(8);
    expect(shownView().props.source).toEqual({ html: page(rules, '<p>Hi</p>'), baseUrl: 'https://blog.korvela.test/' });
  });

  it('places HTML that is a whole page of its own inside the body unchanged, and lets the script it embeds run', async () => {
    const embed =
      '<!doctype html><html><head><script src="https://player.test/p.js"></script></head><body><iframe src="https://player.test/e/1"></iframe></body></html>';
    await renderView({ waitForAnimation: false, source: { html: embed } });
    // The style follows the head tag directly, so no policy was added that would stop the embedded
    // player. The class [^] also matches line breaks, which a plain dot would not.
    expect(shownView().props.source.html).toMatch(/^<html><head><style>@font-face[^]*<\/style><meta [^>]*><\/head><body>/);
    // The embedded document keeps its own doctype, html and body tags, nested unchanged inside the
    // outer body.
    expect(shownView().props.source.html.endsWith(`<body>${embed}</body></html>`)).toBe(true);
  });

  it.each([
    ['runs none of its own scripts on a phone', 'ios', noPageScripts],
    ['takes no policy in the browser build, whose frame runs the app scripts as its own', 'web', ''],
  ])('content without an embedded script %s', async (_case, os, policy) => {
    // Only the platform differs between the two rows: the same HTML gets the policy on a phone and
    // none in the browser build.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The inline handler counts as a script for the policy, though no script tag is present.
    await renderView({ waitForAnimation: false, source: { html: '<p onclick="steal()">Hi</p>' } });
    const html: string = shownView().props.source.html;
    expect(html.startsWith(`<html><head>${policy}<style>`)).toBe(true);
  });

  it('passes an address on as it is, with the options the view always sets', async () => {
    const filter = jest.fn(() => true);
    await renderView({
      waitForAnimation: false,
      source: { uri: 'https://podcasts.test/episode/1' },
      onShouldStartLoadWithRequest: filter,
      style: { width: 300 },
    });
    expect(shownView().props).toMatchObject({
      source: { uri: 'https://podcasts.test/episode/1' },
      style: { width: 300 },
      injectedJavaScript: autoHeightScript,
      scrollEnabled: false,
      allowFileAccess: true,
      scalesPageToFit: false,
    });
    // No file page reaches other files or origins.
    expect(shownView().props.allowFileAccessFromFileURLs).toBeUndefined();
    expect(shownView().props.allowUniversalAccessFromFileURLs).toBeUndefined();
    // For an address the whitelist is left unset, whereas HTML content sets it to ['*'] so that
    // its link filter hears of every request.
    expect(shownView().props.originWhitelist).toBeUndefined();
    // The caller's filter must still be asked when the source is an address.
    shownView().props.onShouldStartLoadWithRequest({ url: 'https://podcasts.test/episode/1', isTopFrame: true });
    expect(filter).toHaveBeenCalled();
  });

  describe('links of the HTML', () => {
    // The columns are the requested address, the main document, whether it is the top frame,
    // whether the view loads it itself, and whether the system opens it. The last two are never
    // both true. For example, a web page in an inner frame loads in place, the same kind of link
    // in the top frame goes to the system, and an intent address does neither. The Android rows
    // leave out the main document and the frame, so there the address alone has to decide.
    it.each<[string, string, string | undefined, boolean | undefined, boolean, boolean]>([
      ['the page itself', 'about:blank', 'about:blank', true, true, false],
      ['the page itself on Android, which names no main document', 'about:blank', undefined, undefined, true, false],
      ['a frame inside the page', 'https://player.test/e/1', undefined, false, true, false],
      ['a frame of another app, inside the page', 'intent://scan#Intent;end', 'about:blank', false, false, false],
      ['a frame of a file, inside the page', 'file:///data/secrets', 'about:blank', false, false, false],
      ['a tapped web link', 'https://korvela.test/shop', 'https://korvela.test/shop', true, false, true],
      ['a link on Android, which names no main document', 'http://korvela.test/', undefined, undefined, false, true],
      ['a mail link', 'mailto:pro@korvela.test', 'mailto:pro@korvela.test', true, false, true],
      ['a mail link on Android', 'mailto:pro@korvela.test', undefined, undefined, false, true],
      ['a link to another app', 'intent://scan#Intent;end', 'intent://scan#Intent;end', true, false, false],
      ['a script address', 'javascript:alert(1)', 'javascript:alert(1)', true, false, false],
    ])('%s', async (_case, url, mainDocumentURL, isTopFrame, follows, opened) => {
      await renderView({ waitForAnimation: false });
      // Everything reaches the filter; the phone's view would open other schemes itself.
      expect(shownView().props.originWhitelist).toEqual(['*']);
      expect(shownView().props.onShouldStartLoadWithRequest({ url, mainDocumentURL, isTopFrame })).toBe(follows);
      // Comparing the whole call list shows both that refused addresses open nothing and that an
      // accepted one opens only once.
      expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    });

    it('opens the web links the page reports, and passes its other messages on', async () => {
      const onMessage = jest.fn();
      await renderView({ waitForAnimation: false, injectedJavaScript: 'start();', onMessage });
      // The caller's script runs last, after the height and link scripts.
      expect(shownView().props.injectedJavaScript).toBe(`${autoHeightScript}${contentLinkScript}start();`);
      // Of the five messages, the web and mail links are opened, the script address is dropped,
      // the height report is kept by the view, and only the cart message reaches the caller.
      await postFromPage(linkMessage('https://korvela.test/blog'));
      await postFromPage(linkMessage('javascript:alert(1)'));
      await postFromPage(linkMessage('mailto:pro@korvela.test'));
      await postFromPage('{"type":"cart"}');
      await postFromPage(JSON.stringify({ type: 'korvela-webview-height', height: 640 }));
      expect(openURL.mock.calls).toEqual([['https://korvela.test/blog'], ['mailto:pro@korvela.test']]);
      expect(onMessage.mock.calls).toEqual([['{"type":"cart"}']]);
    });

    it("keeps the caller's own filter", async () => {
      const filter = jest.fn(() => false);
      await renderView({ waitForAnimation: false, onShouldStartLoadWithRequest: filter });
      // The table above shows that the view's own filter lets about:blank through, so false can
      // only come from the caller's.
      expect(shownView().props.onShouldStartLoadWithRequest({ url: 'about:blank', mainDocumentURL: 'about:blank' })).toBe(false);
    });
  });
});
