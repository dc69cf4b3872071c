/*
 * Draws a shadowed box and puts the children either straight into it or into an ImageBackground
 * that fills it. A check on the source decides between the two, so a missing source or an empty
 * address leaves the plain box.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  styleImgBackground?: StyleProp<ImageStyle>;
  children?: ReactNode;
  backgroundImageSrc?: ImageSourcePropType;
};

// Callers hand over addresses from content entries, which may be empty before they load.
function hasPicture(source: ImageSourcePropType | undefined): source is ImageSourcePropType {
  if (source == null) return false;
  // Only a single source object with a uri key is judged by its address: { uri: '' } gives false.
  // A packaged picture's number, such as 7, and an array of sources both fall through to true.
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return !!source.uri;
  return true;
}

/** A white shadowed box, optionally laid over a picture that covers it. */
export function Card({ style, styleImgBackground, children, backgroundImageSrc }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      {hasPicture(backgroundImageSrc) ? (
        <ImageBackground source={backgroundImageSrc} resizeMode="cover" style={[styles.picture, styleImgBackground]}>
          {children}
        </ImageBackground>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    backgroundColor: Colors.white,
    borderRadius: 0,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  picture: { flex: 1, overflow: 'hidden' },
});
