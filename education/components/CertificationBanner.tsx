/*
 * Chooses which banner heads a screen and supplies its picture, texts and press handler. The
 * checks run in a fixed order: a guest is handed to PublicBanner, a signed-in user waits behind
 * the loading area, and only then does isUserCertificated decide between the invitation and the
 * certified card. Both of those share one background.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Card } from '../../ui/Card';
import { CertificationButton } from '../../ui/CertificationButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { bannerPicture } from '../data/bannerPicture';
import { useBannerPictures } from '../data/useBannerPictures';
import { Banner } from './Banner';
import { BannerLoading } from './BannerLoading';
import { PublicBanner } from './PublicBanner';

const heroPicture = require('../../assets/images/hero.png') as ImageSourcePropType;

export type CertificationBannerProps = { isUserCertificated?: boolean };

/** The head of the Education tab and the Manual: sign-up for a guest, else certification by state. */
export function CertificationBanner({ isUserCertificated = false }: CertificationBannerProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { isSignedIn } = useUserInfoContext();
  const { data: entry, isLoading } = useBannerPictures();

  // The early returns stand below all the hooks, since React needs the same hooks called in the
  // same order on each render, also when the user signs in or out. The guest check comes first
  // because PublicBanner does its own waiting for the pictures.
  if (!isSignedIn) return <PublicBanner />;
  if (isLoading) return <BannerLoading />;
  const picture = bannerPicture(entry, 'get_certified_banner');
  // Without a picture in the entry the bundled one steps in, so the white texts below have a
  // background in both states.
  const background = picture ? { uri: picture } : heroPicture;

  if (!isUserCertificated) {
    return (
      <Banner
        backgroundImageSrc={background}
        title={labelFor('guideLabels.Banner')}
        buttonLabel={labelFor('guideLabels.StartNow')}
        onPress={() => openRoute(navigation, 'Certify')}
      />
    );
  }
  // Repeats Banner's measures, half the window's height at least and 8% at the sides, so the head
  // keeps its shape once the user is certified.
  return (
    <View testID="CertifiedBanner">
      <Card style={{ minHeight: height / 2 }} backgroundImageSrc={background}>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {labelFor('guideLabels.BannerCertified')}
          </Text>
          <CertificationButton
            label={labelFor('guideLabels.BtnCertified')}
            style={styles.button}
            labelStyle={styles.label}
            arrowProps={{ color: Colors.white }}
          />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: '8%' },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 36, lineHeight: 50, color: Colors.white, marginBottom: 20 },
  button: { width: 120, borderColor: Colors.white },
  label: { fontSize: 12, color: Colors.white },
});
