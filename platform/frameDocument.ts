import { escapeUTF8 } from 'entities';

import { linkChannelType } from './frameMessages';

/**
 * The phone web view's message channel for a page in a frame: what the page posts reaches the
 * window holding the frame, and only when that window is still of `parentOrigin`.
 */
export function frameBridgeScript(parentOrigin: string): string {
  return `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(parentOrigin)}); } };\n`;
}

/**
 * The first script of a frame of HTML: it hands the holding window one end of a message channel,
 * with `offer` naming the document it belongs to, and reports through it each link a person taps,
 * following the link only when the window answers with its address. A click that a script
 * dispatches follows nothing. The channel's end stays in this script's closure; the functions it
 * calls with that end are taken before any script of the page can replace them.
 */
export function linkChannelScript(offer: string): string {
  return `(function () {
  var apply = Reflect.apply;
  var send = MessagePort.prototype.postMessage;
  var dataOf = Object.getOwnPropertyDescriptor(MessageEvent.prototype, 'data').get;
  var channel = new MessageChannel();
  var port = channel.port1;
  port.onmessage = function (event) {
    var url = apply(dataOf, event, []);
    if (typeof url === 'string') window.location.href = url;
  };
  window.parent.postMessage({ type: ${JSON.stringify(linkChannelType)}, offer: ${JSON.stringify(offer)} }, '*', [channel.port2]);
  window.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (!event.isTrusted) return;
    var url = link.href;
    if (typeof url !== 'string') url = link.getAttribute('href');
    if (typeof url === 'string') apply(send, port, [url]);
  }, true);
})();
`;
}

const scriptElement = (script: string): string => `<script>${script.replace(/<\/script/gi, () => '<\\/script')}</script>`;

/**
 * The document of a frame that shows HTML: the link channel's script when it has one (before
 * anything of the page, so that it runs first), its base address for relative links, the HTML, then
 * the script. A "</script" inside a script would end its element early.
 */
export function frameDocument(html: string, baseUrl: string | undefined, script: string | undefined, linkChannelOffer?: string): string {
  const channel = linkChannelOffer === undefined ? '' : scriptElement(linkChannelScript(linkChannelOffer));
  const base = baseUrl ? `<base href="${escapeUTF8(baseUrl)}">` : '';
  return channel + base + html + (script ? scriptElement(script) : '');
}
