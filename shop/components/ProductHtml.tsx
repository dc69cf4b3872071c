import type { MixedStyleRecord } from '@native-html/render';

import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { Colors } from '../../ui/Colors';
import { ContentHtmlText } from '../../ui/ContentHtmlText';
import { Fonts } from '../../ui/Fonts';

export type ProductHtmlProps = { html: string; contentWidth: number };

const systemFonts = [Fonts.FaktProBlond];
const tagsStyles: MixedStyleRecord = {
  p: { color: Colors.black, fontFamily: Fonts.FaktProBlond, fontSize: 16, lineHeight: 24, marginTop: 0, marginBottom: 12 },
};

/** HTML text of the shop's product data, paragraphs in the product sections' type. */
export function ProductHtml({ html, contentWidth }: ProductHtmlProps) {
  // A link in the shop's text leaves the app when it is a web or a mail address.
  return (
    <ContentHtmlText
      html={html}
      contentWidth={contentWidth}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      openLink={openExternalAddress}
    />
  );
}
