const viewport = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';

// The page's own scripts stay off; scripts the app injects are not the page's and still run.
const noPageScripts = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

/**
 * A whole page around a piece of content HTML, in the app's fonts, that never scrolls itself. The
 * HTML goes into the body as it is: it is the content's to show, a page of its own included.
 */
export function contentPage(html: string, fontCss: string, blocksPageScripts = false): string {
  const style = `${fontCss}\n* { font-family: 'CenturyGothicStd', 'sans-serif'; }\nbody { overflow-y: hidden; word-wrap: anywhere; }`;
  const policy = blocksPageScripts ? noPageScripts : '';
  return `<html><head>${policy}<style>${style}</style><meta name="viewport" content="${viewport}"></head><body>${html}</body></html>`;
}
