/*
 * Draws a failure notice in place of a section and passes the retry tap straight to its owner. It
 * keeps no state, so it remains until the owner, having read again, stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';

/**
 * The testID names the outer box of a particular section; the retry button's wrapper has a fixed
 * one, so with several failed sections on a screen that id is not unique.
 */
export type SectionErrorProps = { title: string; onRetry: () => void; testID?: string };

/** A section whose read has failed: its title over "Something went wrong..." and a way to read it again. */
export function SectionError({ title, onRetry, testID }: SectionErrorProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{labelFor('generalLabel.Error')}</Text>
      <View testID="ErrorState.retry" style={styles.retry}>
        <LinkButton label={labelFor('generalLabel.TryAgain')} onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * Aligning the retry wrapper to the start keeps it as wide as its label instead of stretching
 * across the box.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 30, paddingVertical: 20, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 10 },
  message: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, color: Colors.darkGrey },
  retry: { alignSelf: 'flex-start', marginTop: 10 },
});
