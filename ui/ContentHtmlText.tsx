import {
  RenderHTML,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import type { TextProps } from 'react-native';

import { openWebAddress } from '../app/lib/openWebAddress';

export type ContentHtmlTextProps = {
  html: string;
  contentWidth: number;
  /** Every family the styles name: the renderer drops a font it was not given here. */
  systemFonts: string[];
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  customHTMLElementModels?: RenderHTMLProps['customHTMLElementModels'];
  /** Where a tapped link goes; by default only a web address leaves the app. */
  openLink?: (address: string) => unknown;
};

// The renderer draws its own labels, outside `ui/Text`: font scaling is switched off here too.
const textProps: TextProps = { allowFontScaling: false };

/** Content HTML drawn with native text, for short bodies that need no web view. */
export function ContentHtmlText({
  html,
  contentWidth,
  systemFonts,
  tagsStyles,
  baseStyle,
  customHTMLElementModels,
  openLink = openWebAddress,
}: ContentHtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: (_event, href) => void openLink(href) } }), [openLink]);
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
