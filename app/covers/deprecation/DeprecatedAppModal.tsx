import { RenderHTML, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type TextProps } from 'react-native';

import { Colors } from '../../../ui/Colors';

import { openWebAddress } from '../../lib/openWebAddress';
import { useAppVersionCheck } from './useAppVersionCheck';

// The renderer draws its own labels, outside `ui/Text`: font scaling is switched off here too.
const textProps: TextProps = { allowFontScaling: false };
// The renderer would hand any link of the message to the system; only web addresses go.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openWebAddress(href) } };
const claimTouch = () => true;

/** Blocks the whole app while the content service says it is deprecated; otherwise draws nothing. */
export function DeprecatedAppModal() {
  const { isDeprecated, generalData, bannerURI } = useAppVersionCheck();
  const { width } = useWindowDimensions();
  const message = generalData?.data.deprecation_message ?? '';
  const source = useMemo(() => ({ html: message }), [message]);

  if (!isDeprecated) return null;
  const messageWidth = width - 50;
  return (
    // Claims every touch, so no screen under the cover can be used.
    <View testID="DeprecatedAppModal" style={[StyleSheet.absoluteFill, styles.cover]} onStartShouldSetResponder={claimTouch}>
      <Image testID="DeprecatedAppModalImage" source={bannerURI} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.message, { width: messageWidth }]}>
        <RenderHTML source={source} contentWidth={messageWidth} defaultTextProps={textProps} renderersProps={renderersProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 9999, backgroundColor: Colors.black, justifyContent: 'center', alignItems: 'center' },
  message: { marginBottom: 20 },
});
