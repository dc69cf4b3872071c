/*
 * Draws one look entry as a picture card with a heading, the look's name and a button that reports
 * the look's id to the owner. Signing in changes two things: the colour laid over the picture, and
 * whether the lock can appear. The button works the same for everyone, so access is not decided
 * here. The component holds no state and reads no store; a change shows once the owner passes new
 * props.
 */
import { StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { labelFor } from '../../app/texts/labelFor';
import { ArrowButton } from '../../ui/ArrowButton';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';

export type LookOfTheWeekCardProps = {
  look: ContentEntry;
  isSignedIn: boolean;
  /** Opens the look; its detail screen decides what a guest may see. */
  onReadMore: (id: string) => void;
};

/** The week's look on its picture, veiled for a guest and locked for one where it is not public. */
export function LookOfTheWeekCard({ look, isSignedIn, onReadMore }: LookOfTheWeekCardProps) {
  // Entry data is loosely typed, so both fields are checked where they are used. A picture that is
  // not a string leaves the card without a background. Only the boolean true counts as public: a
  // guest sees the lock when the field is missing or holds the text "true".
  const { featuredImage, isPublic } = look.data;
  return (
    <View testID="Home.look">
      <Card backgroundImageSrc={typeof featuredImage === 'string' ? { uri: featuredImage } : undefined} style={styles.card}>
        <View style={[styles.tint, { backgroundColor: isSignedIn ? 'rgba(0,0,0,0.3)' : Colors.blockedColor }]}>
          {!isSignedIn && isPublic !== true && (
            <View testID="Home.lookLock" style={styles.lock}>
              <Icons.Lock color={Colors.white} />
            </View>
          )}
          <Text accessibilityRole="header" style={styles.heading}>
            {labelFor('homeLabels.LookOfTheWeek')}
          </Text>
          <Text numberOfLines={10} style={styles.name}>
            {typeof look.name === 'string' ? look.name : ''}
          </Text>
          <ArrowButton
            style={styles.readMore}
            label={labelFor('inspoLabels.BtnReadMore')}
            labelStyle={styles.readMoreLabel}
            arrowProps={{ width: 16, color: Colors.white }}
            onPress={() => onReadMore(look.id)}
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * The tint repeats the card's minimum height so that the veil covers the whole picture, with its
 * content pushed to the bottom. The lock is positioned absolutely and so takes no room from the
 * texts.
 */
const styles = StyleSheet.create({
  card: { minHeight: 350, elevation: 0, shadowOpacity: 0 },
  tint: { flex: 1, minHeight: 350, justifyContent: 'flex-end', paddingHorizontal: 30, paddingVertical: 30 },
  lock: { position: 'absolute', top: 20, right: 20 },
  heading: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1, color: Colors.white },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 28, color: Colors.white, marginVertical: 10 },
  readMore: { width: 120, height: 22, borderBottomColor: Colors.white },
  readMoreLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 12, lineHeight: 18, letterSpacing: 1, color: Colors.white },
});
