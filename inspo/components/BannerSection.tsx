/*
 * Draws a picture with a name beneath it. An empty address is the one case that changes the tree:
 * a grey view takes the picture's place and reuses its style, so the name sits at the same height
 * either way.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type BannerSectionProps = { pictureUrl: string; name: string };

/** A look's picture across the window, or a grey block of its size, with the look's name under it. */
export function BannerSection({ pictureUrl, name }: BannerSectionProps) {
  return (
    <View testID="BannerSection">
      {pictureUrl !== '' ? (
        <Image testID="BannerSection.picture" source={{ uri: pictureUrl }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View testID="BannerSection.noPicture" style={[styles.picture, styles.placeholder]} />
      )}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * The picture's height is fixed because a remote image brings no layout size of its own.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 375 },
  placeholder: { backgroundColor: Colors.lightGrayTwo },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 28, color: Colors.black, marginHorizontal: 23, marginTop: 20 },
});
