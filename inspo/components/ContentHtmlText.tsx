import { RenderHTML, type MixedStyleDeclaration, type MixedStyleRecord, type RenderHTMLProps, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import type { TextProps } from 'react-native';

import { openWebAddress } from '../../app/lib/openWebAddress';

export type ContentHtmlTextProps = {
  html: string;
  contentWidth: number;
  /** Every family the styles name: the renderer drops a font it was not given here. */
  systemFonts: string[];
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  customHTMLElementModels?: RenderHTMLProps['customHTMLElementModels'];
};

// The renderer draws its own labels, outside `ui/Text`: font scaling is switched off here too.
const textProps: TextProps = { allowFontScaling: false };
// A link of the content leaves the app only for a web address.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openWebAddress(href) } };

/** Content HTML drawn with native text, for short bodies that need no web view. */
export function ContentHtmlText({ html, contentWidth, systemFonts, tagsStyles, baseStyle, customHTMLElementModels }: ContentHtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      customHTMLElementModels={customHTMLElementModels}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
    />
  );
}
