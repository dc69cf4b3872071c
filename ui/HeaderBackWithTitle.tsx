/*
 * Draws a back arrow that pops one screen of the surrounding navigator, followed by a title if
 * there is one. The same slop goes to the touchable and to `WebHitSlop`, so both work from one
 * enlarged touch area.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { Fonts } from './Fonts';
import { hitSlopFor } from './hitSlopFor';
import { Icons } from './Icons';
import { Text } from './Text';
import { WebHitSlop } from './WebHitSlop';

export type HeaderBackWithTitleProps = { title?: string };

// The arrow is drawn 25 points high and about as wide.
const backSlop = hitSlopFor(25);

/** The back arrow with a short title, for the title bar of a screen reached by navigation. */
export function HeaderBackWithTitle({ title = '' }: HeaderBackWithTitleProps) {
  // The hook throws outside a navigator, so this header can only be rendered within one.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="HeaderBackWithTitle"
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.Back')}
        activeOpacity={1}
        onPress={() => navigation.goBack()}
        hitSlop={backSlop}
        style={styles.back}
      >
        <WebHitSlop slop={backSlop} />
        <Icons.Back />
      </TouchableOpacity>
      {title !== '' && (
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * The row stops at 200 points. The arrow's margin of 10 comes out of that, and the title shrinks
 * into what is left, cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 200 },
  back: { height: 25, justifyContent: 'center', marginRight: 10 },
  title: { flexShrink: 1, fontFamily: Fonts.CenturyGothicStd, fontSize: 20 },
});
