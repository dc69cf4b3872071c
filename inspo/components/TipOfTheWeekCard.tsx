/*
 * Shows a content entry's tip as rendered HTML over its picture, inside a swipe card that is
 * handed `onDelete`. The entry's fields are checked during the render: a missing name falls back
 * to a label, a missing picture leaves the card without one. While `checking` is true a spinner
 * takes the place of the HTML, though the title can already show.
 */
import { RenderHTML, defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type TextProps } from 'react-native';

import { openWebAddress } from '../../app/lib/openWebAddress';
import type { TipOfTheWeekEntry } from '../../app/content/models/TipOfTheWeekEntry';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { tipTint } from '../data/tipTint';
import { SwipeCard } from './SwipeCard';

export type TipOfTheWeekCardProps = {
  tip: TipOfTheWeekEntry;
  /** The stored dismissal is being checked: a spinner stands in for the text. */
  checking: boolean;
  isSignedIn: boolean;
  onDelete: () => void;
};

// The renderer draws its own labels, outside `ui/Text`: font scaling is switched off here too.
const textProps: TextProps = { allowFontScaling: false };
/**
 * The renderer applies only font families it finds in this list, so the one `baseStyle` names has
 * to be added. Built once outside the component, the list keeps its identity between renders and
 * gives RenderHTML no cause to process the tip again.
 */
const systemFonts = [...defaultSystemFonts, Fonts.FaktProBlond];
const baseStyle: MixedStyleDeclaration = { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 22, lineHeight: 27 };
// A link in the tip leaves the app only for a web address.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openWebAddress(href) } };

/** The week's tip on its picture, which the user may swipe away. */
export function TipOfTheWeekCard({ tip, checking, isSignedIn, onDelete }: TipOfTheWeekCardProps) {
  // The HTML gets the window's width less the tint's two 50-point side paddings: 390 gives 290. A
  // change to that padding has to change the 100 below as well.
  const { width } = useWindowDimensions();
  const { image, isTextVisible } = tip.data;
  const html = typeof tip.data.tip === 'string' ? tip.data.tip : '';
  // Memoised on the string, since a new source object on each render would make RenderHTML parse
  // the same HTML again.
  const source = useMemo(() => ({ html }), [html]);
  // Only an explicit false hides the title and the HTML; an entry without the field shows both.
  const textShown = isTextVisible !== false;
  const tint = tipTint(isSignedIn, isTextVisible);
  return (
    <View testID="Home.tip">
      <SwipeCard
        backgroundImageSrc={typeof image === 'string' && image !== '' ? { uri: image } : undefined}
        cardStyle={styles.card}
        onDelete={onDelete}
      >
        <View testID="Home.tipTint" style={[styles.tint, tint !== undefined && { backgroundColor: tint }]}>
          {textShown && (
            <Text style={styles.title}>
              {typeof tip.name === 'string' && tip.name !== '' ? tip.name : labelFor('homeLabels.TipOfTheWeekTitle')}
            </Text>
          )}
          {checking ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            textShown && (
              <RenderHTML
                source={source}
                contentWidth={width - 100}
                baseStyle={baseStyle}
                systemFonts={systemFonts}
                defaultTextProps={textProps}
                renderersProps={renderersProps}
              />
            )
          )}
        </View>
      </SwipeCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 378, elevation: 0, shadowOpacity: 0 },
  tint: { flex: 1, minHeight: 378, paddingHorizontal: 50, paddingVertical: 40 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 24, color: Colors.white, marginBottom: 20 },
});
