/*
 * Invites a guest to create an account: a heading and an underlined link with an arrow, which
 * opens the SignUp route. The banner entry is read first, with the loading area in its place
 * meanwhile. Whether that entry holds a picture then settles both the card's background and the
 * one colour shared by the heading, link, arrow and rule.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { labelFor } from '../../app/texts/labelFor';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor, minimumTouchSize } from '../../ui/hitSlopFor';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';
import { bannerPicture } from '../data/bannerPicture';
import { useBannerPictures } from '../data/useBannerPictures';
import { BannerLoading } from './BannerLoading';

/**
 * Tinted when drawn, so the one file serves the light and the dark look.
 */
const arrowPicture = require('../../assets/icons/icon-arrow-right.png') as ImageSourcePropType;
// The link is a line of text over its 22-point arrow and a short rule: about 26 points high.
const signUpSlop = hitSlopFor(minimumTouchSize, 26);

/** The guest's invitation to sign up; without its picture it is a plain card with the same texts. */
export function PublicBanner() {
  const navigation = useNavigation();
  const { data: entry, isLoading } = useBannerPictures();
  if (isLoading) return <BannerLoading />;
  // No bundled picture steps in here, unlike on the signed-in banner: with none found the card
  // gets no background and the texts turn black to stay readable.
  const picture = bannerPicture(entry, 'welcome_banner');
  // Light text needs the picture under it.
  const ink = picture ? Colors.white : Colors.black;
  return (
    <View testID="PublicBanner">
      <Card style={styles.card} backgroundImageSrc={picture ? { uri: picture } : undefined}>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={[styles.title, { color: ink }]}>
            {labelFor('publicBanner.Title')}
          </Text>
          <TouchableOpacity
            testID="PublicBanner.SignUp"
            accessibilityRole="button"
            hitSlop={signUpSlop}
            onPress={() => openRoute(navigation, 'SignUp')}
            style={[styles.button, { borderColor: ink }]}
          >
            <WebHitSlop slop={signUpSlop} />
            <Text style={[styles.label, { color: ink }]}>{labelFor('publicBanner.Button').toUpperCase()}</Text>
            <Image source={arrowPicture} style={[styles.arrow, { tintColor: ink }]} />
          </TouchableOpacity>
        </View>
      </Card>
    </View>
  );
}

/**
 * The colours are left out on purpose of the layout: each element adds the ink inline, after its
 * style from here. The card's minimum of 350 keeps its height when there is no picture, and
 * alignSelf keeps the link, and so its rule, as wide as its content instead of the whole card.
 */
const styles = StyleSheet.create({
  card: { minHeight: 350 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 30, lineHeight: 40, marginBottom: 20 },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderBottomWidth: 1, paddingBottom: 4 },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 14, marginRight: 10 },
  arrow: { width: 22, height: 22 },
});
