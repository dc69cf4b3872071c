/*
 * Turns one loosely typed content entry into an accordion. entriesOf reads the questions out of
 * the entry's data and replaces what is malformed, and the component keeps the index of the open
 * one, so a press either moves that index or clears it. The open answer is rendered as HTML, and
 * its links go to openFaqLink.
 */
import { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { isRecord } from '../../app/lib/isRecord';
import { a11yState } from '../../ui/a11yState';
import { ContentHtmlText } from '../../ui/ContentHtmlText';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import { openFaqLink } from './openFaqLink';

export type FaqSectionItemProps = { section: ContentEntry };

/**
 * The shape the component relies on, with both fields always strings after entriesOf.
 */
type FaqEntry = { question: string; answer: string };

/**
 * Built once at module level, like baseStyle, so that each render hands the HTML renderer the same
 * objects.
 */
const systemFonts = [...defaultSystemFonts, Fonts.CenturyGothicStd];
const baseStyle: MixedStyleDeclaration = { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, lineHeight: 20, color: '#000' };

/**
 * Content data is untyped here, so each field is checked before use and nothing malformed reaches
 * the render.
 */
function entriesOf(section: ContentEntry): FaqEntry[] {
  const entries = section.data.entries;
  if (!Array.isArray(entries)) return [];
  // Items that are not records are dropped before the indexes are given out. A wrongly typed field
  // becomes an empty string and its item stays: { question: 'A', answer: 5 } gives question 'A'
  // with an empty answer.
  return entries.filter(isRecord).map((entry) => ({
    question: typeof entry.question === 'string' ? entry.question : '',
    answer: typeof entry.answer === 'string' ? entry.answer : '',
  }));
}

/** One FAQ section: its heading when it has one, and its questions, each opening to its answer. */
export function FaqSectionItem({ section }: FaqSectionItemProps) {
  // Undefined means all closed. The state belongs to this section, so another section can have an
  // answer open at the same time.
  const [open, setOpen] = useState<number | undefined>();
  // Answers are laid out in the window width less 48, the 24 point padding on both sides of the
  // FAQ panel: 375 gives 327.
  const { width } = useWindowDimensions();
  const title = typeof section.data.title === 'string' ? section.data.title : '';
  return (
    <View testID="FaqSectionItem">
      {title !== '' && (
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
      )}
      {entriesOf(section).map((entry, index) => {
        // Compared by value, since the first question has index 0 and a truthiness test would take
        // it for closed.
        const expanded = open === index;
        const Mark = expanded ? Icons.Minus : Icons.Plus;
        return (
          // The questions carry no key of their own and never reorder.
          <View key={index} style={styles.row}>
            <Pressable
              style={styles.question}
              onPress={() => setOpen(expanded ? undefined : index)}
              testID="FaqSectionItem.question"
              accessibilityRole="button"
              {...a11yState({ expanded }, 'button')}
            >
              <Text style={styles.questionText}>{entry.question}</Text>
              <Mark width={16} height={16} />
            </Pressable>
            {expanded && (
              <ContentHtmlText
                html={entry.answer}
                contentWidth={width - 48}
                systemFonts={systemFonts}
                baseStyle={baseStyle}
                openLink={openFaqLink}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The question text takes the free width, so a long one wraps and the plus or minus stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.FaktProBlond,
    fontSize: 20,
    marginTop: 32,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
  },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#000', paddingVertical: 14 },
  question: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  questionText: { flex: 1, fontFamily: Fonts.CenturyGothicStdB, fontSize: 14, paddingRight: 12 },
});
