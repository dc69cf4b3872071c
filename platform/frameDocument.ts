import { escapeUTF8 } from 'entities';

/**
 * The phone web view's message channel for a page in a frame: what the page posts reaches the
 * window holding the frame, and only when that window is still of `parentOrigin`.
 */
export function frameBridgeScript(parentOrigin: string): string {
  return `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(parentOrigin)}); } };\n`;
}

/** The document of a frame that shows HTML: its base address for relative links, the HTML, then the script. */
export function frameDocument(html: string, baseUrl: string | undefined, script: string | undefined): string {
  const base = baseUrl ? `<base href="${escapeUTF8(baseUrl)}">` : '';
  // A "</script" inside the script would end its element early.
  const scriptElement = script ? `<script>${script.replace(/<\/script/gi, () => '<\\/script')}</script>` : '';
  return base + html + scriptElement;
}
