/*
 * Shows one category of questions as a card of folding answers. Item owns the state of which
 * answer is open and measures the window; Node draws the category and calls itself for the
 * sub-categories, passing both down unchanged. Because the whole tree shares that one state,
 * opening an answer in a sub-category closes one open elsewhere in the card.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { openExternalAddress } from '../../../app/lib/openExternalAddress';
import { AccordionBase } from '../../../ui/AccordionBase';
import { Colors } from '../../../ui/Colors';
import { ContentHtmlText } from '../../../ui/ContentHtmlText';
import { Divider } from '../../../ui/Divider';
import { Fonts } from '../../../ui/Fonts';
import { Text } from '../../../ui/Text';
import { useToggle, type ToggleState } from '../../../ui/useToggle';
import type { FaqCategoryNode } from '../../data/buildFaqTree';

export type ItemProps = { faq: FaqCategoryNode };

/**
 * Kept outside the component so that each render passes the same array and object on to the HTML
 * text, not new ones that look like changed props.
 */
const answerFonts = [Fonts.FaktProBlond];
const answerStyle = { fontSize: 16, fontFamily: Fonts.FaktProBlond, lineHeight: 21 };

/**
 * Only the root is drawn with top set, which gives it the larger title and the divider. Everything
 * below gets the smaller heading, however deep it lies, without further indent.
 */
function Node({ node, top, toggle, contentWidth }: { node: FaqCategoryNode; top: boolean; toggle: ToggleState; contentWidth: number }) {
  // A category with neither questions nor sub-categories is left out whole, so no heading stands
  // over nothing.
  if (node.faqs.length === 0 && node.subItems.length === 0) return null;
  const name = node.category.title;
  return (
    <View>
      {top ? (
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            {name}
          </Text>
          <Divider />
        </View>
      ) : (
        <Text accessibilityRole="header" style={styles.subtitle}>
          {name}
        </Text>
      )}
      {node.faqs.map((faq) => (
        <AccordionBase
          key={faq.id}
          small
          title={faq.title}
          index={faq.id}
          currentIndex={toggle.currentIndex}
          onPress={toggle.setCurrentIndex}
          containerStyle={styles.row}
        >
          <ContentHtmlText
            html={`<div>${faq.content}</div>`}
            contentWidth={contentWidth}
            systemFonts={answerFonts}
            baseStyle={answerStyle}
            openLink={openExternalAddress}
          />
        </AccordionBase>
      ))}
      {node.subItems.map((sub) => (
        <Node key={sub.category.id} node={sub} top={false} toggle={toggle} contentWidth={contentWidth} />
      ))}
    </View>
  );
}

/** One FAQ category's card: its questions, then its sub-categories' under their names; one answer open at a time. */
export function Item({ faq }: ItemProps) {
  // Made once for each card, so cards do not close each other's answers. The question's id is what
  // marks the open one, and must therefore be unique within the card.
  const toggle = useToggle();
  // The HTML text needs its width as a number: a window 390 wide gives 326. Keep the 64 in step
  // with the side margins, of which the card itself takes 15 on each side.
  const { width } = useWindowDimensions();
  return (
    <View testID="FaqItem" style={styles.card}>
      <Node node={faq} top toggle={toggle} contentWidth={width - 64} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20 },
  titleRow: { minHeight: 50, justifyContent: 'flex-end' },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 20, marginBottom: 10 },
  subtitle: { fontFamily: Fonts.CenturyGothicStd, fontSize: 17, marginTop: 15, marginBottom: 5 },
  row: { backgroundColor: Colors.white },
});
