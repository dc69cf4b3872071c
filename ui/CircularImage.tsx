import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from './Colors';

export type CircularImageProps = {
  source: ImageSourcePropType;
  /** Laid over the round look. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

/** A picture in a 56-point circle with a white rim. */
export function CircularImage({ source, style, resizeMode = 'cover' }: CircularImageProps) {
  return <Image source={source} resizeMode={resizeMode} style={[styles.circle, style]} />;
}

const styles = StyleSheet.create({
  circle: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: Colors.white },
});
