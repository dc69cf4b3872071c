/*
 * Draws the FAQ panel: a heading, a link that opens the terms, and one FaqSectionItem for each
 * content entry in the order given. It holds no state; which answer is open is kept inside each
 * item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { FaqSectionItem } from './FaqSectionItem';
import { openTerms } from './openTerms';

/**
 * An empty list is fine: the heading and the terms link still show.
 */
export type FAQSectionProps = { sections: readonly ContentEntry[] };

/** The programme's questions by section, under the link to its full terms. */
export function FAQSection({ sections }: FAQSectionProps) {
  // Keyed by the entry's id, so a section keeps its open answer when the list changes around it.
  return (
    <View style={styles.panel} testID="FAQSection">
      <Text style={styles.title} accessibilityRole="header">
        {'Frequently Ask Questions'.toUpperCase()}
      </Text>
      <Pressable onPress={openTerms} style={styles.termsRow} testID="FAQSection.terms" accessibilityRole="link">
        <Text style={styles.terms}>See terms and conditions for full program rules</Text>
      </Pressable>
      {sections.map((section) => (
        <FaqSectionItem key={section.id} section={section} />
      ))}
    </View>
  );
}

/**
 * The panel's side padding of 24 is what FaqSectionItem takes off the window width for its
 * answers; change the two together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  termsRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#000', paddingBottom: 16 },
  terms: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, textAlign: 'center', textDecorationLine: 'underline' },
});
