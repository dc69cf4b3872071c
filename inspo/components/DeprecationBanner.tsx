/*
 * Draws a card whose background is the given picture and whose centre holds optional HTML. The
 * text is dug out of loosely typed content data first, and an empty result leaves the card with
 * its picture alone. Sizes follow the window, so a rotation lays the card out again.
 */
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import type { AppCustomizationData } from '../../app/content/models/AppCustomizationEntry';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { ContentHtmlText } from '../../ui/ContentHtmlText';
import { htmlOnPictureFonts, htmlOnPictureStyle } from '../../ui/htmlOnPicture';

export type DeprecationBannerProps = {
  backgroundImageSrc: ImageSourcePropType;
  data?: AppCustomizationData | null;
};

/**
 * Used twice, as the text's margin and in the HTML's width, and the two must agree: a window 390
 * points wide leaves 390 - 2 * 10 = 370 for the text.
 */
const sideMargin = 10;

/**
 * Checks each step down to the text, because content data may not match its declared type. A
 * missing record, a string in its place or a text that is no string ends as '', which the
 * component takes as "draw no HTML".
 */
function bannerText(data: AppCustomizationData | null | undefined): string {
  const texts: unknown = data?.data;
  const text = typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>).deprecation_banner_text : undefined;
  return typeof text === 'string' ? text : '';
}

/** The picture that announces the app's successor, with the content service's words over it. */
export function DeprecationBanner({ backgroundImageSrc, data }: DeprecationBannerProps) {
  // The card's minimum height is 40 % of this window: 320 points on one 800 high.
  const window = useWindowDimensions();
  const html = bannerText(data);
  return (
    <View testID="DeprecationBanner">
      <Card backgroundImageSrc={backgroundImageSrc} style={[styles.card, { minHeight: window.height * 0.4 }]}>
        <View style={styles.text}>
          {html !== '' && (
            // A link in the banner's text leaves the app only for a web address: the wrapper's rule.
            <ContentHtmlText
              html={html}
              contentWidth={window.width - 2 * sideMargin}
              systemFonts={htmlOnPictureFonts}
              baseStyle={htmlOnPictureStyle}
            />
          )}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.transparent, elevation: 0, shadowOpacity: 0 },
  text: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: sideMargin },
});
