/*
 * Shows a fixed picture and text with a button that leads to the `Shop` route; it takes no props
 * and keeps no state, so it needs only to be rendered where React Navigation provides a navigation
 * object.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/**
 * The path has to stay a literal string, because React Native's bundler resolves image `require`
 * calls at build time.
 */
const picture = require('../../assets/images/loyalty-shop-image.png');

/** Points come fastest from shopping: a picture and a way to the Shop tab. */
export function ShoppingBannerSection() {
  const navigation = useNavigation();
  return (
    <View style={styles.panel} testID="ShoppingBannerSection">
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          SHOPPING IS REWARDING
        </Text>
        <Text style={styles.text}>
          Shopping KORVELA is the fastest way to earn points and level up your status as an KORVELA Pro Rewards member for even more
          exclusive pro perks.
        </Text>
        <BasicButton label="START SHOPPING" labelStyle={styles.buttonLabel} onPress={() => openRoute(navigation, 'Shop')} />
      </View>
    </View>
  );
}

/**
 * The picture has no fixed height: it follows from the width through the ratio, so a 375 wide
 * screen gives 210. Since `resizeMode` is `cover`, an image of another shape is cropped, not
 * stretched.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  picture: { width: '100%', aspectRatio: 750 / 420 },
  box: { backgroundColor: Colors.black, paddingHorizontal: 24, paddingVertical: 28 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, color: Colors.white, marginBottom: 10 },
  text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, lineHeight: 19, color: Colors.white, marginBottom: 20 },
  buttonLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
