/*
 * Draws a greeting and a name over a packaged background picture, and adds a row with an icon and
 * label when the stylist is certified. It keeps no state and reads nothing itself: the caller
 * supplies the wording, the name and the flag.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';

export type GreetingCardProps = {
  greeting: string;
  /**
   * Cut after two lines, so a very long name cannot stretch the card without limit.
   */
  userName: string;
  certified: boolean;
};

/**
 * The bundler resolves this path at build time, so it must stay a literal string. The cast gives
 * the untyped result of require a type the card accepts.
 */
const background = require('../../assets/images/home-greetings.png') as ImageSourcePropType;

/** The signed-in stylist's greeting, with the certified mark for a certified stylist. */
export function GreetingCard({ greeting, userName, certified }: GreetingCardProps) {
  return (
    <View testID="Home.greeting">
      <Card backgroundImageSrc={background} style={styles.card}>
        <View style={styles.body}>
          <Text style={styles.greeting}>{greeting}</Text>
          <Text numberOfLines={2} style={styles.name}>
            {userName}
          </Text>
          {certified && (
            <View testID="Home.certified" style={styles.certified}>
              <Icons.ProCertified width={20} height={20} />
              <Text style={styles.certifiedLabel}>{labelFor('certificationLabels.certifiedStylist')}</Text>
            </View>
          )}
        </View>
      </Card>
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one, so it can grow with a two-line name and the
 * certified row. Of the 160 points, 25 above and 25 below are padding, which leaves 110 before it
 * grows. Elevation turns the shadow off on Android, shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  card: { minHeight: 160, backgroundColor: Colors.lightOrange, elevation: 0, shadowOpacity: 0 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 25 },
  greeting: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, color: Colors.black },
  name: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 26, color: Colors.black, marginTop: 4 },
  certified: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  certifiedLabel: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1, marginLeft: 8, color: Colors.black },
});
