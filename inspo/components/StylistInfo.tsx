/*
 * Presents a look's stylist with a picture, a name and up to two links. The owner decides through
 * two flags which links exist and handles their taps, so this component knows neither the
 * Instagram address nor the spotlight's id. The first name is worked out once and worded into both
 * link labels, while the full name stands above them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';
import { firstNameOf } from '../data/firstNameOf';

import { InstagramPicture } from './InstagramPicture';

export type StylistInfoProps = {
  name: string;
  thumbnailUrl: string;
  /**
   * The flags are separate from the handlers: both handlers are required even when a flag is
   * false, in which case the link is not drawn and its handler is never called.
   */
  hasInstagram: boolean;
  hasSpotlight: boolean;
  onInstagramPress: () => void;
  onProfilePress: () => void;
};

/** The box about a look's stylist: picture, name and the links to the stylist's Instagram and spotlight. */
export function StylistInfo({ name, thumbnailUrl, hasInstagram, hasSpotlight, onInstagramPress, onProfilePress }: StylistInfoProps) {
  // Both labels are built around this value: for "Ana" the second begins "Ana's". The possessive
  // ending is written in the code, not taken from the label texts.
  const firstName = firstNameOf(name);
  return (
    <View testID="StylistInfo" style={styles.box}>
      <Text style={styles.heading}>{labelFor('stylistDetail.StylistInfo').toUpperCase()}</Text>
      <View style={styles.row}>
        {thumbnailUrl !== '' ? (
          <Image testID="StylistInfo.picture" source={{ uri: thumbnailUrl }} style={styles.picture} />
        ) : (
          <View testID="StylistInfo.noPicture" style={[styles.picture, styles.placeholder]} />
        )}
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          {hasInstagram && (
            <View style={styles.link}>
              <InstagramPicture size={20} />
              <LinkButton
                size="big"
                label={`${labelFor('follow')} ${firstName}`}
                onPress={onInstagramPress}
                style={styles.linkButton}
                labelStyle={styles.linkLabel}
              />
            </View>
          )}
          {hasSpotlight && (
            <View style={styles.link}>
              <Icons.Profile width={20} height={20} />
              <LinkButton
                size="big"
                label={`${firstName}'s ${labelFor('profile')}`}
                onPress={onProfilePress}
                style={styles.linkButton}
                labelStyle={styles.linkLabel}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Picture and placeholder share the 70 by 70 style with its radius of 35, so both are circles and
 * the text column starts at the same place with or without a photo. The column's flex lets a long
 * name wrap within the remaining width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.bgColorQuote, padding: 23, marginTop: 20 },
  heading: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1, marginBottom: 15, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35 },
  placeholder: { backgroundColor: Colors.lightGrayTwo },
  column: { flex: 1, marginLeft: 15 },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 18, color: Colors.black, marginBottom: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkButton: { marginLeft: 8, alignSelf: 'flex-start' },
  linkLabel: { fontSize: 12 },
});
