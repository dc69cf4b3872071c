import { contentLinkScript } from '../contentLinks';

/** What a content page's link script posts when a person taps a link to `url`: the app's only way to get one. */
export function tappedLinkMessage(url: string): string {
  let listener: (event: object) => void = () => undefined;
  let posted = '';
  const document = { addEventListener: (_type: string, added: (event: object) => void) => (listener = added) };
  new Function('document', 'window', contentLinkScript)(document, {
    ReactNativeWebView: { postMessage: (data: string) => (posted = data) },
  });
  listener({ target: { closest: () => ({ href: url }) }, isTrusted: true, preventDefault: () => undefined });
  return posted;
}
