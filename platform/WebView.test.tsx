/*
 * Renders the phone's `WebView` and checks the props it hands to the native view beneath. Apart
 * from the cookie test, each test finds that view by its test ID and plays the page's part by
 * calling the handlers found there. The effect then shows in the caller's mock, in the handler's
 * answer, or in the native view's props after a new render.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { autoHeightScript } from './autoHeight';
import { clearAppCookies } from './cookies';
import { WebView } from './WebView';

/**
 * Looked up afresh on each call, so a check made after a height report reads the props of the
 * latest render.
 */
const view = () => screen.getByTestId('web-view');
/**
 * The type must equal the one `readHeightMessage` looks for; with another, the report would count
 * as an ordinary page message.
 */
const heightReport = (height: number) => JSON.stringify({ type: 'korvela-webview-height', height });
const post = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));

describe('the phone web view', () => {
  it('is named for a screen reader by what it holds', () => {
    render(<WebView testID="web-view" title="Checkout" source={{ uri: 'http://127.0.0.1:8080/shop/checkout' }} />);
    expect(view().props.accessibilityLabel).toBe('Checkout');
  });

  it.each([
    [
      'iOS, which names the main document',
      { url: 'https://cdn.example/frame', mainDocumentURL: 'korvela-pro://auth-success' },
      'korvela-pro://auth-success',
    ],
    ['Android, which does not', { url: 'korvela-pro://auth-success' }, 'korvela-pro://auth-success'],
  ])('gives the filter the main document address on %s, and its answer to the view', (_case, request, mainDocumentURL) => {
    const filter = jest.fn(() => false);
    render(
      <WebView
        testID="web-view"
        title="Page"
        source={{ uri: 'http://127.0.0.1:8080/portal/login' }}
        onShouldStartLoadWithRequest={filter}
      />,
    );
    // `loading` and `navigationType` are extra on purpose: the filter must receive the three
    // agreed fields and nothing else.
    const answer = view().props.onShouldStartLoadWithRequest({ ...request, isTopFrame: true, loading: true, navigationType: 'other' });
    expect(filter).toHaveBeenCalledWith({ url: request.url, mainDocumentURL, isTopFrame: true });
    expect(answer).toBe(false);
  });

  it('takes the height its page reports, never scrolls, and passes every other message on', async () => {
    const onMessage = jest.fn();
    render(
      <WebView
        testID="web-view"
        title="Page"
        autoHeight
        source={{ html: '<p>Hi</p>' }}
        injectedJavaScript="start();"
        onMessage={onMessage}
      />,
    );
    expect(view().props.injectedJavaScript).toBe(`${autoHeightScript}start();`);
    expect(view().props.scrollEnabled).toBe(false);
    // Until the page reports, the height is 0; the report of 420 below replaces it.
    expect(StyleSheet.flatten(view().props.containerStyle)).toMatchObject({ height: 0 });

    await post(heightReport(420));
    await post('not JSON');
    await post('{"type":"cart"}');
    expect(StyleSheet.flatten(view().props.containerStyle)).toMatchObject({ height: 420 });
    // The height report is absent here because it was consumed; the other two arrive as the raw
    // strings posted, even the one that does not parse.
    expect(onMessage.mock.calls).toEqual([['not JSON'], ['{"type":"cart"}']]);
  });

  it('leaves height reports to the page messages without auto height', async () => {
    const onMessage = jest.fn();
    render(<WebView testID="web-view" title="Page" source={{ html: '<p>Hi</p>' }} onMessage={onMessage} />);
    await post(heightReport(420));
    expect(view().props.containerStyle).toBeUndefined();
    expect(onMessage).toHaveBeenCalledWith(heightReport(420));
  });

  it.each([
    [
      'keeps a height its caller gives, whatever flex it gives with it',
      [{ height: 100, flex: 0 }, { width: 344 }],
      { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 100 },
    ],
    ['fills its holder when the caller gives no height', { flex: 1 }, undefined],
  ])('%s', (_case, style, containerStyle) => {
    render(
      <WebView testID="web-view" title="Page" source={{ uri: 'http://127.0.0.1:8080/podcast-host/embed?item_id=e1' }} style={style} />,
    );
    // In the first case the height of 100 is found inside a style array and its flex is
    // overridden, while the width of 344 stays out of the container's style.
    expect(view().props.containerStyle).toEqual(containerStyle);
    expect(view().props.style).toEqual(style);
  });

  it("keeps the web views' cookies while it shows a session, and has them cleared when it goes", async () => {
    const shown = render(<WebView testID="web-view" title="Page" carriesSession source={{ uri: 'http://127.0.0.1:8080/shop/checkout' }} />);
    await clearAppCookies();
    expect(CookieManager.clearAll).not.toHaveBeenCalledWith({ iosCookieStore: 'webKit' });
    shown.unmount();
    // No second `clearAppCookies` call is made: the clearing held back while the view was mounted
    // runs once unmounting releases the hold.
    expect(CookieManager.clearAll).toHaveBeenCalledWith({ iosCookieStore: 'webKit' });
  });
});
