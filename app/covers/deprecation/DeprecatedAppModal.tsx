import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ContentHtmlText } from '../../../ui/ContentHtmlText';
import { htmlOnPictureFonts, htmlOnPictureStyle } from '../../../ui/htmlOnPicture';

import { useAppVersionCheck } from './useAppVersionCheck';

const claimTouch = () => true;

/** Blocks the whole app while the content service says it is deprecated; otherwise draws nothing. */
export function DeprecatedAppModal() {
  const { isDeprecated, generalData, bannerURI } = useAppVersionCheck();
  const { width } = useWindowDimensions();
  const message = generalData?.data.deprecation_message ?? '';

  if (!isDeprecated) return null;
  const messageWidth = width - 50;
  return (
    // Claims every touch, so no screen under the cover can be used.
    <View testID="DeprecatedAppModal" style={[StyleSheet.absoluteFill, styles.cover]} onStartShouldSetResponder={claimTouch}>
      <Image testID="DeprecatedAppModalImage" source={bannerURI} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.message, { width: messageWidth }]}>
        {/* Only web addresses of the message go to the system: the wrapper's link rule. */}
        <ContentHtmlText html={message} contentWidth={messageWidth} systemFonts={htmlOnPictureFonts} baseStyle={htmlOnPictureStyle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 9999, backgroundColor: Colors.black, justifyContent: 'center', alignItems: 'center' },
  message: { marginBottom: 20 },
});
