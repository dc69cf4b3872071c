import { RenderHTML, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import type { TextProps } from 'react-native';

import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';

export type ProductHtmlProps = { html: string; contentWidth: number };

// The renderer draws its own labels, outside `ui/Text`: font scaling is switched off here too.
const textProps: TextProps = { allowFontScaling: false };
const systemFonts = [Fonts.FaktProBlond];
// A link in the shop's text leaves the app only when it is a web or mail address.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openExternalAddress(href) } };
const tagsStyles: MixedStyleRecord = {
  p: { color: Colors.black, fontFamily: Fonts.FaktProBlond, fontSize: 16, lineHeight: 24, marginTop: 0, marginBottom: 12 },
};

/** HTML text of the shop's product data, paragraphs in the product sections' type. */
export function ProductHtml({ html, contentWidth }: ProductHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
    />
  );
}
