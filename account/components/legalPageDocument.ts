import { Platform } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';

const viewport = '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">';
// A legal page's own scripts stay off on a phone; the app's injected link reporter still runs.
// The browser build's frame is sandboxed instead, and runs the reporter as a script of the page.
const noPageScripts = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

/** The page around a legal text's body: the portal's font over any the text sets, no margins. */
export function legalPageDocument(html: string, blocksPageScripts = Platform.OS !== 'web'): string {
  const fontAddress = `${EnvConfig.korvelaBaseUrlEducation}${EnvConfig.korvelaFonts}`.replace(/["\\]/g, (character) => `\\${character}`);
  const style = `@font-face { font-family: 'Fakt-Blond'; src: url("${fontAddress}"); }
* { font-family: 'Fakt-Blond' !important; }
html, body { margin: 0; padding: 0; }`;
  return `<html><head>${blocksPageScripts ? noPageScripts : ''}${viewport}<style>${style}</style></head><body>${html}</body></html>`;
}
