/*
 * Reads the name and the certification from the session context and draws them as the profile's
 * head. It takes no props, so it follows the session by itself and has to be rendered where that
 * context is available.
 */
import { StyleSheet, View } from 'react-native';

import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';

/** The signed-in stylist's name and, for a certified stylist only, the certified badge. */
export function ProfileUser() {
  // The certification is compared as the text "true", not as a boolean. A plain truth test would
  // also show the badge for the text "false".
  const { userName, isUserCertified } = useUserInfoContext();
  return (
    <View style={styles.box}>
      <Text testID="ProfileUser.Name" style={styles.name}>
        {userName}
      </Text>
      {isUserCertified === 'true' ? (
        <View testID="ProfileUser.Badge" style={styles.badge}>
          <View style={styles.circle}>
            <Icons.ProCertified width={14} height={14} />
          </View>
          <Text style={styles.badgeText}>{labelFor('profile.CertifiedStylist').toUpperCase()}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 13 is half of the 26-point side, which makes the box a circle; the 14-point icon
 * then has 6 points around it.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 20 },
  name: { fontFamily: Fonts.FaktProBlond, fontSize: 28 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.lightPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, letterSpacing: 1 },
});
