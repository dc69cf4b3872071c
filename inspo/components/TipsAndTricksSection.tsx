/*
 * Renders a stylist's tips as a titled list of accordion rows with HTML bodies. The rows share one
 * `currentIndex`: each gets it beside its own index and reports a press through the same setter,
 * so no row holds open state of its own here.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { AccordionBase } from '../../ui/AccordionBase';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Title } from '../../ui/Title';
import { useToggle } from '../../ui/useToggle';
import type { SpotlightTip } from '../data/spotlightTips';

import { ContentHtmlText } from '../../ui/ContentHtmlText';

export type TipsAndTricksSectionProps = { firstName: string; tips: readonly SpotlightTip[] };

const systemFonts = [Fonts.FaktProBlond];
/**
 * Reaches only text inside a span; a tip's text outside one gets neither this colour nor this
 * font.
 */
const tagsStyles: MixedStyleRecord = { span: { color: Colors.black, fontFamily: Fonts.FaktProBlond } };

/** The stylist's tips as accordion rows, all closed at first and at most one open. */
export function TipsAndTricksSection({ firstName, tips }: TipsAndTricksSectionProps) {
  const { width } = useWindowDimensions();
  const { currentIndex, setCurrentIndex } = useToggle();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when `tips` goes from empty to filled.
  if (tips.length === 0) return null;
  return (
    <View testID="TipsAndTricksSection" style={styles.section}>
      <Title title={`${firstName}'s ${labelFor('swipeUpLabels.TipsAndTricks')}`} style={styles.title} />
      {tips.map((tip, index) => (
        <AccordionBase key={index} small title={tip.title} index={index} currentIndex={currentIndex} onPress={setCurrentIndex}>
          {tip.description !== '' && (
            <ContentHtmlText html={tip.description} contentWidth={width - 60} systemFonts={systemFonts} tagsStyles={tagsStyles} />
          )}
        </AccordionBase>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 30 },
  title: { marginHorizontal: 23 },
});
