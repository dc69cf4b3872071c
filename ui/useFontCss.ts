import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { describeFailure } from '../app/lib/httpLog';
import { fontFiles } from './fontFiles';
import { Fonts } from './Fonts';

type FontFace = { family: string; file: number; style: 'normal' | 'italic'; weight?: number };

// In the table's order: the rules keep it, family by family.
const faces: readonly FontFace[] = [
  { family: 'CenturyGothicStd', file: fontFiles[Fonts.CenturyGothicStd], style: 'normal' },
  { family: 'CenturyGothicStd', file: fontFiles[Fonts.CenturyGothicStdB], style: 'normal', weight: 700 },
  { family: 'CenturyGothicStd', file: fontFiles[Fonts.CenturyGothicStdBI], style: 'italic', weight: 700 },
  { family: 'CenturyGothicStd', file: fontFiles[Fonts.CenturyGothicStdI], style: 'italic' },
  { family: 'FaktPro', file: fontFiles[Fonts.FaktProNormal], style: 'normal' },
  { family: 'FaktPro', file: fontFiles[Fonts.FaktProMedium], style: 'normal', weight: 500 },
  { family: 'FaktPro-Blond', file: fontFiles[Fonts.FaktProBlond], style: 'normal', weight: 400 },
  { family: 'FaktPro-Blond', file: fontFiles[Fonts.FaktProBlondI], style: 'italic', weight: 400 },
];

// An unquoted url() ends at a blank, a quote or a bracket: those are written as escapes of the address.
const cssUrl = (address: string) =>
  address.replace(/[ \t\n\r\f"'()\\]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);

function fontFaceRule({ family, style, weight }: FontFace, address: string): string {
  const rule = `@font-face { font-family: '${family}'; src: url(${cssUrl(address)}); font-style: ${style};`;
  return weight === undefined ? `${rule} }` : `${rule} font-weight: ${weight}; }`;
}

async function loadFontCss(): Promise<string> {
  const assets = await Asset.loadAsync(faces.map((face) => face.file));
  return faces
    .map((face, index) => {
      const address = assets[index]?.localUri;
      if (!address) throw new Error(`The font file of ${face.family} has no local address.`);
      return fontFaceRule(face, address);
    })
    .join('\n');
}

/**
 * The @font-face rules that give HTML the app's fonts from the packaged font files: empty until
 * every file has loaded, and for good when one fails (the page then shows the system's fonts).
 */
export function useFontCss(): string {
  const [fontCss, setFontCss] = useState('');
  useEffect(() => {
    let mounted = true;
    loadFontCss()
      .then((css) => mounted && setFontCss(css))
      .catch((error: unknown) => console.warn(`Fonts for HTML failed to load: ${describeFailure(error)}`));
    return () => {
      mounted = false;
    };
  }, []);
  return fontCss;
}
