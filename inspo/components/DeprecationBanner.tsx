import { RenderHTML, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType, type TextProps } from 'react-native';

import { openWebAddress } from '../../app/lib/openWebAddress';
import type { AppCustomizationData } from '../../app/content/models/AppCustomizationEntry';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';

export type DeprecationBannerProps = {
  backgroundImageSrc: ImageSourcePropType;
  data?: AppCustomizationData | null;
};

// The renderer draws its own labels, outside `ui/Text`: font scaling is switched off here too.
const textProps: TextProps = { allowFontScaling: false };
// A link in the banner's text leaves the app only for a web address.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openWebAddress(href) } };
const sideMargin = 10;

function bannerText(data: AppCustomizationData | null | undefined): string {
  const texts: unknown = data?.data;
  const text = typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>).deprecation_banner_text : undefined;
  return typeof text === 'string' ? text : '';
}

/** The picture that announces the app's successor, with the content service's words over it. */
export function DeprecationBanner({ backgroundImageSrc, data }: DeprecationBannerProps) {
  const window = useWindowDimensions();
  const html = bannerText(data);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID="DeprecationBanner">
      <Card backgroundImageSrc={backgroundImageSrc} style={[styles.card, { minHeight: window.height * 0.4 }]}>
        <View style={styles.text}>
          {html !== '' && (
            <RenderHTML source={source} contentWidth={window.width} defaultTextProps={textProps} renderersProps={renderersProps} />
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
